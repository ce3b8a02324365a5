import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FormCompName, FormConfig, FormEvent, FormField, FormValues } from '@/core/form/schema';

export type FormCreateProps = {
  form?: readonly FormField[];
  config: FormConfig;
  /** The values record of this level. */
  values: FormValues;
  style?: StyleProp<ViewStyle>;
  compName?: FormCompName;
  onEvent: (event: FormEvent) => void;
};

/** What the renderer hands each field component. */
export type FormFieldProps = {
  data: FormField;
  config: FormConfig;
  values: FormValues;
  /** `values[name]`; the property is absent for a field without a name. */
  value?: unknown;
  compName: FormCompName;
  onEvent: (event: FormEvent) => void;
  /**
   * The renderer itself, for the containers that draw their contents with it (handed down rather than imported,
   * as the renderer imports every field component).
   */
  FormCreate: ComponentType<FormCreateProps>;
};

export type FormFieldComponent = ComponentType<FormFieldProps>;
