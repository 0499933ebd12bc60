// The browser has no system date dialog the app can open on request, so this draws one: the
// browser's own date input in a small card, with "Cancelar" and "Aceptar". Only "Aceptar" with a
// day filled in reports a choice.
import type { DatePickerRequest } from './datePicker';

export type { DatePickerRequest };

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, the value form of a date input. */
export function inputValueOf(date: Date): string {
  // Built from the local getters because toISOString() would give the UTC day, which can differ
  // from the local one. Months count from 0, so July (6) is written "07".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day an input value names, at noon; null for anything else. */
export function dateOfInputValue(value: string): Date | null {
  // An input without a complete day has an empty value, which fails this pattern and gives null.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0, 0);
  // Date rolls a day past the month's end into the next month: "2026-02-30" becomes 2 March, and 2
  // is not 30, so the result is null.
  return date.getDate() === Number(m[3]) ? date : null;
}

/**
 * The tag name fixes the returned type, so element('input', …) has `value` and `type` without a
 * cast. The text goes in as textContent and is never parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

const FONT = 'axiforma-regular, sans-serif';

function button(label: string, background: string): HTMLButtonElement {
  const b = element(
    'button',
    {
      padding: '10px 20px',
      margin: '0 5px',
      border: 'none',
      borderRadius: '10px',
      background,
      color: '#FFFFFF',
      fontFamily: 'axiforma-bold, sans-serif',
      fontSize: '13px',
      cursor: 'pointer',
    },
    label,
  );
  // A button's default type is "submit", which would send a form if one surrounded it.
  b.type = 'button';
  return b;
}

/**
 * Returns as soon as the card is on the page; the choice arrives later through `onPick`, and
 * closing the card any other way calls nothing.
 */
export function openDatePicker({ value, onPick }: DatePickerRequest): void {
  if (typeof document === 'undefined') return;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const card = element('div', {
    width: '300px',
    padding: '20px',
    boxSizing: 'border-box',
    background: '#FFFFFF',
    borderRadius: '20px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    fontFamily: FONT,
  });
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', 'Selecciona una fecha');
  const title = element(
    'div',
    {
      color: '#0050B5',
      fontFamily: 'axiforma-bold, sans-serif',
      fontSize: '15px',
      marginBottom: '14px',
    },
    'Selecciona una fecha',
  );
  const input = element('input', {
    width: '100%',
    boxSizing: 'border-box',
    height: '48px',
    padding: '0 12px',
    border: '1px solid #9194A7',
    borderRadius: '10px',
    fontFamily: FONT,
    fontSize: '16px',
    color: '#0050B5',
    marginBottom: '18px',
  });
  input.type = 'date';
  input.value = inputValueOf(value);
  input.setAttribute('aria-label', 'Fecha');
  const row = element('div', { display: 'flex', justifyContent: 'center' });
  const cancel = button('Cancelar', '#9194A7');
  const accept = button('Aceptar', '#0050B5');

  // The key listener sits on the document, so removing the overlay alone would leave it reacting
  // to keys after the dialog has gone.
  const close = () => {
    document.removeEventListener('keydown', onKey);
    overlay.remove();
  };
  const confirm = () => {
    const picked = dateOfInputValue(input.value);
    // With no valid day filled in, the dialog stays open.
    if (!picked) return;
    // The dialog is gone before the caller runs, so `onPick` may open another one, and an error in
    // it leaves no overlay behind.
    close();
    onPick(picked);
  };
  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape') close();
    if (event.key === 'Enter') confirm();
  }
  cancel.addEventListener('click', close);
  accept.addEventListener('click', confirm);
  // Clicks inside the card bubble up to the overlay too; the target check lets just those on the
  // backdrop itself close the dialog.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) close();
  });
  document.addEventListener('keydown', onKey);

  row.append(cancel, accept);
  card.append(title, input, row);
  overlay.append(card);
  document.body.append(overlay);
  // An element can take the focus only once it is in the document, so this comes after the append.
  input.focus();
}
