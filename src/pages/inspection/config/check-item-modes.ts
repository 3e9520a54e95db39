/** The check item editor's four modes, handed on to the pages it opens. */
export interface ItemEditorModes {
  fromAdd: boolean;
  fromList: boolean;
  fromDetails: boolean;
  fromTemplate: boolean;
}

/** Adding or modifying: the fields can be changed. */
export function isEditable(modes: Partial<ItemEditorModes>): boolean {
  return !!modes.fromAdd || !!modes.fromDetails;
}

export function modesOf(modes: Partial<ItemEditorModes>): ItemEditorModes {
  return {
    fromAdd: !!modes.fromAdd,
    fromList: !!modes.fromList,
    fromDetails: !!modes.fromDetails,
    fromTemplate: !!modes.fromTemplate,
  };
}
