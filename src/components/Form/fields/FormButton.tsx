/*
 * Draws a button field from its loosely typed option and reports each tap upward with the whole
 * field attached, keeping no state itself.
 */
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { optionOf } from '@/core/form/fields';

import { FormBase } from '../FormBase';
import type { FormFieldProps } from '../types';

/**
 * A value of the wrong type becomes undefined, as if the option were not set: a `plain` of 'true'
 * is a string, so optionalFlag drops it instead of taking it as true.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** The button's look comes from its option; a tap reports the button, and the engine decides what it does. */
export function FormButton({ data, config, compName, onEvent }: FormFieldProps) {
  const option = optionOf(data);
  return (
    <FormBase data={data} config={config} compName={compName}>
      <BtnComp
        text={optionalText(option.text)}
        color={optionalText(option.color)}
        size={optionalText(option.size)}
        plain={optionalFlag(option.plain)}
        radiusType={optionalText(option.radiusType)}
        disable={optionalFlag(option.disable)}
        loading={optionalFlag(option.loading)}
        onClick={() => onEvent({ event: 'buttn-click', button: data, names: [] })}
      />
    </FormBase>
  );
}
