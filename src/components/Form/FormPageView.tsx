import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { KeyboardAvoid } from '@/components/KeyboardAvoid/KeyboardAvoid';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { TabControlHandle } from '@/components/TabControl/types';
import { applyFormEvent, isSubmit, loadForm, loggedValues } from '@/core/form/engine';
import { sampleFormSchema } from '@/core/form/sampleForm';
import type { FormEvent, FormSchema } from '@/core/form/schema';
import { logger } from '@/core/utils/log';
import { setNavigationBarTitle } from '@/core/utils/platform';

import { FormCreate } from './FormCreate';
import { css } from './styles';

export type FormPageViewProps = {
  /** Handed to the page runtime's title; the header always reads "表单". */
  title?: string;
  /** Names a form; no endpoint serves one, so the built-in sample is drawn whatever it says. */
  pageId?: string;
  /** The schema to draw, read once at mount; the built-in sample when absent. */
  schema?: FormSchema;
  onGetRef?: (control: TabControlHandle) => void;
};

const handle: TabControlHandle = {
  componentTabbarShow() {
    // A form keeps what the user entered when its tab is shown again.
  },
};

/**
 * Draws a form from its schema: fields shown or hidden by their conditions, values checked as they change and
 * gathered in one nested record, which the submit button writes to the log.
 */
export function FormPageView({ title, schema, onGetRef }: FormPageViewProps) {
  const [state, setState] = useState(() => loadForm(schema ?? sampleFormSchema()));
  const firstProps = useRef({ title, onGetRef });

  useEffect(() => {
    setNavigationBarTitle(firstProps.current.title ?? '');
    firstProps.current.onGetRef?.(handle);
  }, []);

  const event = (formEvent: FormEvent) => {
    if (isSubmit(formEvent)) {
      // The record is this page's whole output; a release build keeps only warnings and errors of the log.
      logger.warn('结果', loggedValues(state.form, state.values));
      return;
    }
    setState((before) => applyFormEvent(before, formEvent));
  };

  const background = state.config.backgroundColor;
  return (
    <View
      style={[...css('form-page'), typeof background === 'string' ? { backgroundColor: background } : null]}
      testID="form-page"
    >
      <Header title="表单" />
      <KeyboardAvoid>
        <ScrollInfo>
          <FormCreate form={state.form} config={state.config} values={state.values} onEvent={event} />
        </ScrollInfo>
      </KeyboardAvoid>
    </View>
  );
}
