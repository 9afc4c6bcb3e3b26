/*
 * Shows the text of one message in a scrolling card under the messages title. The text comes with
 * the route's parameters, and nothing is fetched or marked as read here. `useScreenFrame` supplies
 * the palette and the properties of the surrounding frame.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageParams } from '../../routes/routeParams';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { ThemedText } from '../../widgets/theme/theme';
import { MESSAGES_TITLE } from './messagesFeed';

export interface MessageScreenProps {
  /** Absent when opened by its route name alone. */
  route?: { params?: Partial<MessageParams> };
}

/** One message as plain text: no title, nothing to share. */
export const MessageScreen = observer(function MessageScreen({ route }: MessageScreenProps) {
  const frame = useScreenFrame({ redrawOnFailedRead: false, loadingWhile: 'noUser' });
  // Opened without parameters, the page still draws its card, with an empty text in it.
  return (
    <ScreenFrameWidget {...frame.frameProps} title={MESSAGES_TITLE}>
      <View style={styles.margin}>
        <View style={[styles.card, { backgroundColor: frame.palette.cardColor }]}>
          <ScrollView contentContainerStyle={styles.inner}>
            <ThemedText style={styles.text} testID="message-text">
              {route?.params?.message ?? ''}
            </ThemedText>
          </ScrollView>
        </View>
      </View>
    </ScreenFrameWidget>
  );
});

/**
 * The card fills the page however short the message is, and its hidden overflow cuts scrolled text
 * off at the rounded corners.
 */
const styles = StyleSheet.create({
  margin: { flex: 1, padding: 10 },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  inner: { padding: 10 },
  text: { fontSize: 14 },
});
