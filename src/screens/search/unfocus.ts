/** Takes the keyboard focus away from whatever holds it in `document`. */
export function unfocusActiveElement(document: Document): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
