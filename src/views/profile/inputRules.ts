// What each field of the profile editor keeps of a typed (or pasted) text, and the alerts it
// shows for what it drops. Each rule gets the field's whole new text.
import type { KeyboardTypeOptions } from 'react-native';

export type RuleAlert = [title: string, message: string];
export type RuleResult = { value: string; alerts: RuleAlert[] };

const ONLY_NUMBERS = 'Solo se permite números';

// Digits with an optional sign, decimal point and exponent, blanks around: a text that reads as
// a number. The empty text and blanks are left to the save's own check.
const READS_AS_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The name rows' rule: null refuses the text; else a blank typed after a blank is dropped. */
export function nameRule(text: string): string | null {
  if (READS_AS_NUMBER.test(text)) return null;
  return text.replace(/ {2}/g, ' ');
}

/** The document types of the editor's picker, in its order. */
export const DOCUMENT_TYPES = ['DNI', 'CE', 'PASAPORTE', 'PTP'] as const;

// Sign-up stores a passport as "PASS": it is the same document as the editor's "PASAPORTE".
const PASSPORT_TYPES = ['PASAPORTE', 'PASS'];

/** How the type picker shows a type: a stored "PASS" as "PASAPORTE", others as they are. */
export function typeLabel(type: string): string {
  return type === 'PASS' ? 'PASAPORTE' : type;
}

/**
 * The type held after a pick: the stored type when the picked item is the one shown for it (a
 * passport stays "PASS", as the service knows it), else the picked item.
 */
export function pickedType(stored: string, picked: string): string {
  return picked === typeLabel(stored) ? stored : picked;
}

export type DocumentInput = {
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  digitsOnly: boolean;
};

const DIGIT_LIMITS: Record<string, number> = { DNI: 8, CE: 9, PTP: 9 };

export function documentInput(type: string): DocumentInput {
  if (PASSPORT_TYPES.includes(type)) {
    return { keyboard: 'default', maxLength: 50, digitsOnly: false };
  }
  return { keyboard: 'phone-pad', maxLength: DIGIT_LIMITS[type] ?? 50, digitsOnly: true };
}

/** The document-number rule (`onChanged`) for the type in the picker. */
export function documentRule(type: string, text: string): RuleResult {
  const { maxLength, digitsOnly } = documentInput(type);
  if (!digitsOnly) return { value: text.slice(0, maxLength), alerts: [] };
  const alerts: RuleAlert[] = [];
  let value = '';
  for (const c of text) {
    if (/[0-9]/.test(c)) value += c;
    else alerts.push([type, ONLY_NUMBERS]);
  }
  return { value: value.slice(0, maxLength), alerts };
}

/**
 * Takes the digits of `text` in order: anything else is dropped with `notDigit`, and a digit
 * that would come first is dropped with `badFirst` unless `firstOk` holds for it.
 */
function digitWalk(
  text: string,
  maxLength: number,
  firstOk: (digit: string) => boolean,
  notDigit: RuleAlert,
  badFirst: RuleAlert,
): RuleResult {
  const alerts: RuleAlert[] = [];
  let value = '';
  for (const c of text) {
    if (!/[0-9]/.test(c)) alerts.push(notDigit);
    else if (value === '' && !firstOk(c)) alerts.push(badFirst);
    else value += c;
  }
  return { value: value.slice(0, maxLength), alerts };
}

/** The landline rule (`onChangeTextTelephone`), for a number of at most `maxLength` digits. */
export function landlineRule(text: string, maxLength: number): RuleResult {
  return digitWalk(
    text,
    maxLength,
    (d) => !'0189'.includes(d),
    ['Campo telefono', ONLY_NUMBERS],
    ['Ingrese numero de telefono', 'Su número no puede empezar con 0, 1, 8 o 9'],
  );
}

export const MOBILE_LENGTH = 9;

/** The mobile rule (`onChangeTextPhone`). */
export function mobileRule(text: string): RuleResult {
  return digitWalk(
    text,
    MOBILE_LENGTH,
    (d) => d === '9',
    ['Número celular', ONLY_NUMBERS],
    ['Número celular', 'Debe empezar con 9'],
  );
}

/** The e-mail rule (`validateMail`): every blank removed. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** 1 when the address holds a digit, else 0 (`validateAddress`). */
export function validateAddress(text: string): 0 | 1 {
  return /[0-9]/.test(text) ? 1 : 0;
}
