/*
 * Draws a list of choices and reports the value that a tap leads to. `FormSelect` settles the look
 * and whether several choices may be held, then gives each choice to `ChoiceOf`, which picks the
 * layout for that look. The selection lives in `value` alone: a tap calls `choose`, which sends an
 * event, and the marks move when the parent passes the new value down.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { choicesOf, isChoiceSelected, optionOf, toggledChoice } from '@/core/form/fields';
import type { FormChoice } from '@/core/form/schema';
import { getContrastYIQ } from '@/core/utils/colour';

import { FormBase } from '../FormBase';
import { css, isClass, type sheet } from '../styles';
import type { FormFieldProps } from '../types';

type Look = 'text' | 'button' | 'card' | 'image' | 'color';
/**
 * The runtime twin of `Look`, typed as plain strings so that `includes` accepts any text.
 * `FormSelect` casts to `Look` after this test, so the two lists must stay equal.
 */
const looks: readonly string[] = ['text', 'button', 'card', 'image', 'color'];

/**
 * The glyph tells the two modes apart, and its second form shows the selection: several choices
 * use 'checksurface' and 'check1', a single one 'add_check' and 'add1'.
 */
function Marker({ selected, multiple }: { selected: boolean; multiple: boolean }) {
  const glyph = multiple ? (selected ? 'checksurface' : 'check1') : selected ? 'add_check' : 'add1';
  return (
    <ShopIcon name={glyph} size={42} color={selected ? '#333' : '#999'} style={css('form-select__marker')} />
  );
}

function Texts({ choice }: { choice: FormChoice }) {
  return (
    <View style={css('form-select__texts')}>
      <Text style={css('form-select__text')}>{choice.text ?? ''}</Text>
      {typeof choice.desc === 'string' && choice.desc !== '' && (
        <Text style={css('form-select__desc')}>{choice.desc}</Text>
      )}
    </View>
  );
}

type ChoiceProps = {
  choice: FormChoice;
  selected: boolean;
  multiple: boolean;
  onChoose: () => void;
  id: string;
};

/**
 * `touch` wraps the looks that take the press themselves. The button look stays outside it because
 * `BtnComp` handles the press and `disable`, so its outer view carries just the test id.
 */
function ChoiceOf({ look, choice, selected, multiple, onChoose, id }: ChoiceProps & { look: Look }) {
  const touch = (style: keyof typeof sheet, content: ReactNode) => (
    <Pressable
      style={css(['app-touch', style])}
      onPress={onChoose}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected }}
      testID={id}
    >
      {content}
    </Pressable>
  );
  switch (look) {
    case 'button':
      return (
        <View style={css('form-select__button')} testID={id}>
          <BtnComp
            text={choice.text ?? ''}
            size="m"
            plain={!selected}
            disable={choice.disable === true}
            onClick={onChoose}
          />
        </View>
      );
    case 'card':
      return touch(
        'form-select__card',
        <>
          <Marker selected={selected} multiple={multiple} />
          <AppImage src={choice.image} style={css('form-select__card-image')} />
          <Texts choice={choice} />
        </>,
      );
    case 'image':
      return touch(
        'form-select__tile',
        <>
          <View>
            <AppImage src={choice.image} style={css('form-select__tile-image')} />
            <View style={css('form-select__tile-marker')}>
              <Marker selected={selected} multiple={multiple} />
            </View>
          </View>
          {typeof choice.text === 'string' && choice.text !== '' && (
            <View style={css('form-select__tile-texts')}>
              <Texts choice={choice} />
            </View>
          )}
        </>,
      );
    case 'color': {
      // A colour that is no text counts as missing, which gives a transparent chip. The tick's
      // colour is computed from the chip's own, to stand out on it.
      const colour = typeof choice.color === 'string' ? choice.color : '';
      return touch(
        'form-select__chip',
        <View style={[...css('form-select__chip-fill'), { backgroundColor: colour || 'transparent' }]}>
          {selected && <ShopIcon name="check" size={32} color={getContrastYIQ(colour)} />}
        </View>,
      );
    }
    // The 'text' look lands here.
    default:
      return touch(
        'form-select__plain',
        <>
          <Marker selected={selected} multiple={multiple} />
          <Texts choice={choice} />
        </>,
      );
  }
}

/** One choice (`type` "radio") or several, in one of five looks; only the button look honours `disable`. */
export function FormSelect({ data, config, compName, value, onEvent }: FormFieldProps) {
  const option = optionOf(data);
  // A missing or unknown `type` also means several choices; 'radio' must be spelled exactly to get
  // one.
  const multiple = option.type !== 'radio';
  const look =
    typeof option.theme === 'string' && looks.includes(option.theme) ? (option.theme as Look) : null;
  // Only the card and picture looks arrange the choices their own way.
  const lookClass = `form-select--${look ?? ''}`;
  // With several, a tap on 'checkbox' turns ['checkbox', 'select'] into ['select'], and a second
  // tap gives ['select', 'checkbox']. A single choice is sent as it is, even when already chosen.
  const choose = (choice: FormChoice) =>
    onEvent({
      event: 'input',
      component: data,
      value: multiple ? toggledChoice(value, choice.value) : choice.value,
    });
  // With an unknown `theme` the frame and its empty box are still drawn, without choices.
  return (
    <FormBase data={data} config={config} compName={compName}>
      <View style={css(['form-select', isClass(lookClass) && lookClass])}>
        {look &&
          choicesOf(option).map((choice, index) => (
            <ChoiceOf
              key={index}
              look={look}
              choice={choice}
              selected={isChoiceSelected(value, choice.value, multiple)}
              multiple={multiple}
              onChoose={() => choose(choice)}
              id={`form-choice-${data.key ?? ''}-${index}`}
            />
          ))}
      </View>
    </FormBase>
  );
}
