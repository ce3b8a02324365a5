/*
 * Maps the text that names a field's kind in a form description to the React component that draws
 * it. A lookup goes through `fieldComponentOf`, which checks the name against the private table
 * and answers undefined for anything it doesn't hold, so a form with an unknown kind can still be
 * drawn.
 */
import { FormButton } from './fields/FormButton';
import { FormCheck } from './fields/FormCheck';
import { FormChildArray } from './fields/FormChildArray';
import { FormChildObject } from './fields/FormChildObject';
import { FormDate } from './fields/FormDate';
import { FormFlex } from './fields/FormFlex';
import { FormInput } from './fields/FormInput';
import { FormRate } from './fields/FormRate';
import { FormRow } from './fields/FormRow';
import { FormSelect } from './fields/FormSelect';
import { FormSlider } from './fields/FormSlider';
import { FormSteep } from './fields/FormSteep';
import { FormSwitch } from './fields/FormSwitch';
import { FormTab } from './fields/FormTab';
import { FormTime } from './fields/FormTime';
import { FormUpload } from './fields/FormUpload';
import type { FormFieldComponent } from './types';

/**
 * The keys are matched exactly, including case and the hyphen in `child-array`, so renaming one
 * stops forms that use the old text from drawing that field.
 */
const fieldComponents: Readonly<Record<string, FormFieldComponent>> = {
  input: FormInput,
  select: FormSelect,
  switch: FormSwitch,
  check: FormCheck,
  steep: FormSteep,
  slider: FormSlider,
  rate: FormRate,
  date: FormDate,
  time: FormTime,
  upload: FormUpload,
  'child-array': FormChildArray,
  'child-object': FormChildObject,
  button: FormButton,
  flex: FormFlex,
  row: FormRow,
  tab: FormTab,
};

/** The component of a field kind; any other kind (and a column or page record) has none and draws nothing. */
export function fieldComponentOf(tpl: unknown): FormFieldComponent | undefined {
  // The own-key test keeps a kind such as "constructor" from returning a member inherited from
  // Object.prototype, and the typeof test keeps `['input']` from being coerced to "input".
  return typeof tpl === 'string' && Object.hasOwn(fieldComponents, tpl) ? fieldComponents[tpl] : undefined;
}
