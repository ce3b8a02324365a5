import { type Ref, startTransition, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/core/load/useLoad';
import { AGREEMENT, PRIVACY_POLICY } from '@/core/member/api';
import { openPage, type OpenParams } from '@/core/navigation/open';
import { appExit } from '@/core/platform/appExit';
import { storage } from '@/core/platform/storage';
import { logger } from '@/core/utils/log';

export const PROTOCOL_KEY = 'ProtocolStatus';

export type ProtocolModalHandle = { show(): void; setProtocolStatus(): void };

export type ProtocolModalProps = {
  /** Decides from storage whether to ask, and stores the consent. */
  firstShow?: boolean;
  /** A tap on the dimmed backdrop does not close the modal. */
  mask?: boolean;
  /** Draws neither the buttons nor the closing sentence. */
  hideBtn?: boolean;
  /** While set, the question waits, and whether it is due is read only once it is let go. */
  hold?: boolean;
  ref?: Ref<ProtocolModalHandle>;
};

type Segment = { text: string; richtext?: OpenParams<'main/common/richtext'> };

function segments(hideBtn: boolean): Segment[] {
  return [
    {
      text:
        '请你务必审慎约阅读、充分理解“服务协议”和“隐私政策的各项条款”，包括但不限于为了向你提供内容分享等服务，我们需要向你的设备收集设备信息、操作日志个人信息。' +
        '\n你可以阅读',
    },
    { text: '《服务协议》', richtext: { url: AGREEMENT, title: '用户协议' } },
    { text: '和' },
    { text: '《隐私政策》', richtext: { url: PRIVACY_POLICY, title: '隐私政策' } },
    { text: '了解详细信息。' + (hideBtn ? '' : '如你同意，请点击同意开始接受我们的服务。') },
  ];
}

export const CLOSED_TEXT = '你未同意服务协议和隐私政策，无法继续使用本应用。重新打开应用后可再次选择。';

/** Asks once per installation for consent to the service agreement and the privacy policy. */
export function ProtocolModal({
  firstShow = false,
  mask = false,
  hideBtn = false,
  hold = false,
  ref,
}: ProtocolModalProps) {
  const [show, setShow] = useState(false);
  // Where the platform cannot end the app, refusing leaves it in a closed state until it is opened again.
  const [closed, setClosed] = useState(false);

  useLoad(() => storage.getItem(PROTOCOL_KEY), [], {
    enabled: firstShow && !hold,
    onData: (agreed) => !agreed && startTransition(() => setShow(true)),
  });

  const setProtocolStatus = () => {
    setShow(false);
    if (firstShow)
      storage.setItem(PROTOCOL_KEY, '1').catch((error: unknown) => logger.warn('保存同意状态失败', error));
  };

  useImperativeHandle(ref, () => ({ show: () => setShow(true), setProtocolStatus }));

  const refuse = () => {
    if (!appExit.exit()) setClosed(true);
  };

  if (closed) {
    return (
      <View style={styles.closed} testID="protocol-closed">
        <Text style={styles.closedText}>{CLOSED_TEXT}</Text>
      </View>
    );
  }
  if (!show || hold) return null;
  return (
    <View style={styles.root} testID="protocol-modal">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => !mask && setShow(false)}
        testID="protocol-backdrop"
      />
      {/* Taps inside the box stop here and reach nothing beneath it. */}
      <Pressable style={styles.box} onPress={() => undefined}>
        <Text style={styles.title}>服务协议和隐私政策</Text>
        <Text style={styles.body}>
          {segments(hideBtn).map(({ text, richtext }, index) =>
            richtext ? (
              <Text
                key={index}
                style={styles.link}
                onPress={() => void openPage('main/common/richtext', richtext)}
              >
                {text}
              </Text>
            ) : (
              <Text key={index}>{text}</Text>
            ),
          )}
        </Text>
        {!hideBtn && (
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={refuse} testID="protocol-refuse">
              <Text style={styles.buttonText}>不同意</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={setProtocolStatus} testID="protocol-agree">
              <Text style={[styles.buttonText, styles.agree]}>同意并继续</Text>
            </Pressable>
          </View>
        )}
      </Pressable>
    </View>
  );
}

// The box keeps its sizes on every window: it is laid out in platform units, not on the 375 canvas.
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, padding: 20, borderRadius: 5, backgroundColor: '#ffffff' },
  title: { marginTop: 10, marginBottom: 20, textAlign: 'center', color: '#333' },
  body: { fontSize: 14, lineHeight: 24, color: '#555' },
  link: { color: '#60bff8' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 6 },
  buttonText: { fontSize: 16 },
  agree: { color: '#60bff8' },
  closed: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  closedText: { fontSize: 15, lineHeight: 24, color: '#555', textAlign: 'center' },
});
