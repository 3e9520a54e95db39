/**
 * What an input method does to a field, for unit tests: the composition opens, each letter
 * shows in the field as an input event of the composition, and the chosen text replaces them.
 */
export function openComposition(field: HTMLInputElement | HTMLElement, letters: string): void {
  field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true, data: '' }));
  for (let i = 1; i <= letters.length; i++) {
    setText(field, letters.slice(0, i));
    field.dispatchEvent(
      new InputEvent('input', { bubbles: true, isComposing: true, data: letters.slice(0, i) }),
    );
  }
}

/** Picks `text` for the letters of the open composition, which then ends. */
export function commitComposition(field: HTMLInputElement | HTMLElement, text: string): void {
  setText(field, text);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true, data: text }));
  field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: text }));
}

function setText(field: HTMLInputElement | HTMLElement, text: string): void {
  if (field instanceof HTMLInputElement) field.value = text;
  else field.textContent = text;
}
