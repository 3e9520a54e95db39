import { KeywordListFrameComponent } from './list-frame.component';

/** What every payable, statement and payment list draws with. */
export const LIST_IMPORTS = [KeywordListFrameComponent];
