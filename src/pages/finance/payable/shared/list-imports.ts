import { VirtualRowDirective } from '../../../../components/list/virtual-list.component';
import { KeywordListFrameComponent } from './list-frame.component';

/** What every payable, statement and payment list draws with. */
export const LIST_IMPORTS = [KeywordListFrameComponent, VirtualRowDirective];
