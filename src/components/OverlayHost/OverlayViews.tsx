/*
 * Draws the dialog, toast and loading mask from the slices of overlay state handed in as props.
 * The views keep no state of their own: a dialog reports its button press through `modal.answer`,
 * and whoever owns the overlay state decides what is shown next. Toasts let touches through to the
 * page below, while the other two cover it.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { OverlayState } from '@/core/platform/dialog/overlay';

import { css } from './styles';

/**
 * Each button answers with a complementary pair: cancel gives `{ confirm: false, cancel: true }`,
 * confirm the reverse. A press on the dimmed area answers nothing, so the promise behind the
 * dialog waits for a button. `accessibilityViewIsModal` makes VoiceOver skip the sibling views
 * behind it.
 */
export function ModalDialog({ modal }: { modal: NonNullable<OverlayState['modal']> }) {
  // An empty title or content leaves out its text element, so no blank line takes up room. Without
  // `showCancel` the confirm button is the only way to answer, and `cancelText` goes unused.
  const { title, content, cancelText, confirmText, showCancel } = modal.options;
  return (
    <View
      style={css('overlay-host__mask overlay-host__mask--dim')}
      accessibilityViewIsModal
      testID="app-modal"
    >
      <View style={css('overlay-host__modal')} accessibilityRole="alert">
        <View style={css('overlay-host__modal-body')}>
          {title ? <Text style={css('overlay-host__modal-title')}>{title}</Text> : null}
          {content ? <Text style={css('overlay-host__modal-content')}>{content}</Text> : null}
        </View>
        <View style={css('overlay-host__modal-buttons')}>
          {showCancel ? (
            <Pressable
              style={css('app-touch overlay-host__modal-button overlay-host__modal-button--cancel')}
              onPress={() => modal.answer({ confirm: false, cancel: true })}
              accessibilityRole="button"
            >
              <Text style={css('overlay-host__modal-button-text overlay-host__modal-button-text--cancel')}>
                {cancelText}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            style={css('app-touch overlay-host__modal-button')}
            onPress={() => modal.answer({ confirm: true, cancel: false })}
            accessibilityRole="button"
          >
            <Text style={css('overlay-host__modal-button-text')}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A plain toast sits low on the screen; one with an icon is a box in the middle, the icon above its text. */
export function Toast({ toast }: { toast: NonNullable<OverlayState['toast']> }) {
  // The store marks a toast without an icon by the string 'none', not by a missing value, so a
  // truthiness check would send it to the icon box.
  if (toast.icon === 'none') {
    return (
      <View style={css('overlay-host__toast-wrap')} pointerEvents="none" testID="app-toast">
        <View style={css('overlay-host__toast')}>
          <Text style={css('overlay-host__toast-text')}>{toast.message}</Text>
        </View>
      </View>
    );
  }
  // 'success' gets the tick and whatever else reaches this point gets the spinner, so a new icon
  // kind would show as loading until it has a branch here. `pointerEvents="none"` keeps the page
  // usable under the box, and the message is cut after two lines.
  return (
    <View style={css('overlay-host__icon-toast-wrap')} pointerEvents="none" testID="app-toast">
      <View style={css('overlay-host__icon-toast')}>
        {toast.icon === 'success' ? (
          // Drawn, not a glyph, so the toast's text is its message alone.
          <View style={css('overlay-host__tick')} testID="app-toast-success">
            <View style={css('overlay-host__tick__mark')} />
          </View>
        ) : (
          <ActivityIndicator color="#fff" size="large" testID="app-toast-loading" />
        )}
        <Text style={css('overlay-host__toast-text overlay-host__icon-toast-text')} numberOfLines={2}>
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

/** The mask that takes every touch while a request asked for it. */
export function LoadingMask({ loading }: { loading: NonNullable<OverlayState['loading']> }) {
  // Unlike the toasts, this view leaves `pointerEvents` at its default, which is what makes it
  // block the page. With an empty title the spinner stands alone.
  return (
    <View style={css('overlay-host__mask')} testID="app-loading">
      <View style={css('overlay-host__loading')}>
        <ActivityIndicator color="#fff" />
        {loading.title ? <Text style={css('overlay-host__loading-text')}>{loading.title}</Text> : null}
      </View>
    </View>
  );
}
