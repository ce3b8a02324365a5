/** The rules the field components draw by, kept apart from their views. */
import { isRecord } from '@/core/utils/values';

import type { FormChoice, FormField, FormOption } from './schema';

/** A number option as a number; absent, unreadable or not finite gives the fallback. */
export function numberOption(value: unknown, fallback: number): number {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

export function optionOf(field: FormField): FormOption {
  return isRecord(field.option) ? field.option : {};
}

/** An input's hint: `placeholder` when the option has that key, even empty; else the field's label. */
export function inputPlaceholder(field: FormField): string {
  const option = optionOf(field);
  if (option.multiline || Object.hasOwn(option, 'placeholder')) {
    return typeof option.placeholder === 'string' ? option.placeholder : '';
  }
  return typeof field.text === 'string' ? field.text : '';
}

/** Inputs that set no maximum of their own (or 0) take 140 characters. */
export function inputMaxLength(option: FormOption): number {
  const length = numberOption(option.maxLength, 0);
  return length > 0 ? Math.trunc(length) : 140;
}

/** A value shown in a text control: texts as they are, numbers as written, anything else empty. */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function choicesOf(option: FormOption): FormChoice[] {
  return Array.isArray(option.option) ? option.option.filter(isRecord) : [];
}

/** Selected by kind and content: the number 1 does not select the choice "1". */
export function isChoiceSelected(value: unknown, choice: unknown, multiple: boolean): boolean {
  if (!multiple) return value === choice;
  return Array.isArray(value) && value.some((entry) => entry === choice);
}

/** A multiple choice after a tap: the choice's value taken out when the list holds it, else put at the end. */
export function toggledChoice(value: unknown, choice: unknown): unknown[] {
  const list: unknown[] = Array.isArray(value) ? value : [];
  return list.some((entry) => entry === choice)
    ? list.filter((entry) => entry !== choice)
    : [...list, choice];
}

export type StepperLimits = { value: number; min: number; max: number; step: number };

export function stepperLimits(value: unknown, option: FormOption): StepperLimits {
  return {
    value: numberOption(value, 0),
    min: numberOption(option.min, 0),
    max: numberOption(option.max, 9),
    step: numberOption(option.step, 1),
  };
}

/** The value one step up or down, or undefined when it would leave the limits. */
export function steppedValue(
  { value, min, max, step }: StepperLimits,
  direction: 1 | -1,
): number | undefined {
  const next = value + direction * step;
  return next >= min && next <= max ? next : undefined;
}

/** The value five stars stand for; a rule that is no positive number counts as 5. */
export function rateRule(option: FormOption): number {
  const rule = numberOption(option.rule, 5);
  return rule > 0 ? rule : 5;
}

/** How many of the five stars are lit: the value in stars, halves rounded up. */
export function litStars(value: unknown, rule: number): number {
  return Math.floor(numberOption(value, 0) / (rule / 5) + 0.5);
}

export function rateValue(stars: number, rule: number): number {
  return (stars * rule) / 5;
}

/** The pictures of an upload value: a list as it is, a text split at commas, anything else none. */
export function uploadList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The pictures written back in the form the value had: joined by commas for a text, else a list. */
export function uploadValue(list: readonly string[], previous: unknown): string | string[] {
  return typeof previous === 'string' ? list.join(',') : [...list];
}

/** Most pictures an upload takes; a missing or unreadable `max` allows one. */
export function uploadMax(option: FormOption): number {
  const max = Math.trunc(numberOption(option.max, 1));
  return max > 0 ? max : 1;
}

/** A date value as the day picker reads it ("2020-11-1" becomes "2020-11-01"); anything else gives "". */
export function pickerDay(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim()) : null;
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
