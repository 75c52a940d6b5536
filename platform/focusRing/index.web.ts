/**
 * Browsers outline the focused element in black. Keyboard users keep a ring,
 * in the app's accent colour; a click or tap on a control leaves none. Text
 * fields always show it while they are being typed in.
 */
export function installFocusRing(color: string): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }`,
    `input:focus-visible, textarea:focus-visible { outline-offset: 0; }`,
  ].join('\n');
  document.head.appendChild(style);
}
