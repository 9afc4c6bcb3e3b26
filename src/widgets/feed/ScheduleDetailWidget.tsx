import { MaterialIcons } from '../icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { deviceCalendar } from '../../platform/calendar';
import { shareSheet } from '../../platform/share';
import { startUnawaited } from '../../stores/shared/startUnawaited';
import { AppBarShareButton } from '../app_bar/AppBarShareButton';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame, type ScreenFrameOptions } from '../frame/useScreenFrame';
import { ThemedText, usePalette } from '../theme/theme';
import { EmptyListCardWidget } from './EmptyListCardWidget';
import type { FeedDefinition } from './FeedDefinition';
import { scheduleCalendarEvent, schedulePeriod, scheduleShareText, type ScheduleItem } from './scheduleItems';

export interface ScheduleDetailProps<Item extends ScheduleItem> {
  /** The feed the item was tapped in: its store and its id. */
  feed: FeedDefinition<Item>;
  id: string | undefined;
  frame: ScreenFrameOptions;
}

function CalendarButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="calendar-action" style={styles.button}>
      <MaterialIcons name="event" size={24} color={palette.canvasColor} />
    </Pressable>
  );
}

/**
 * A course's or an event's page. After the first frame it reloads the feed's store
 * and shows the last cached item with the id; the texts show as stored.
 */
export const ScheduleDetailWidget = observer(function ScheduleDetailWidget<Item extends ScheduleItem>({
  feed,
  id,
  frame: options,
}: ScheduleDetailProps<Item>) {
  const frame = useScreenFrame(options);
  const [item, setItem] = useState<Item | null>();
  const page = useRef<View>(null);

  useEffect(() => {
    const store = feed.store(frame.stores);
    void store.load().then(() => {
      if (!frame.isShown()) return;
      const matches = (store.list() ?? []).filter((cached) => feed.idOf(cached) === id);
      setItem(matches.at(-1) ?? null);
    });
    // Looked up once: the item shown does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = (shown: Item) => {
    const text = scheduleShareText(shown);
    shareSheet.shareText({ text, subject: shown.nome, anchor: page.current }).catch((error: unknown) => console.log(error));
  };
  const addToCalendar = (shown: Item) => {
    const event = scheduleCalendarEvent(shown);
    // A time that does not read makes no entry, without a word.
    if (event) startUnawaited('Não foi possível adicionar ao calendário', deviceCalendar.addEvent(event));
  };

  const actions = item ? (
    <>
      <AppBarShareButton onPress={() => share(item)} />
      <CalendarButton onPress={() => addToCalendar(item)} />
    </>
  ) : null;
  return (
    <ScreenFrameWidget {...frame.frameProps} title={feed.title} loading={item === undefined} actions={actions}>
      {item ? (
        <View ref={page} style={styles.margin} collapsable={false}>
          <View style={[styles.card, { backgroundColor: frame.palette.cardColor }]}>
            <ScrollView contentContainerStyle={styles.inner} testID="schedule-detail">
              <ThemedText style={styles.name}>{item.nome}</ThemedText>
              <Section label="Período" text={schedulePeriod(item)} />
              <Section label="Local" text={item.local} />
              <Section label="Conteúdo programático" text={item.conteudo} />
            </ScrollView>
          </View>
        </View>
      ) : (
        // The item is no longer cached (a refresh replaced it): the page says so and can be left.
        <EmptyListCardWidget />
      )}
    </ScreenFrameWidget>
  );
}) as <Item extends ScheduleItem>(props: ScheduleDetailProps<Item>) => React.ReactElement;

function Section({ label, text }: { label: string; text: string | undefined }) {
  return (
    <>
      <View style={styles.gap} />
      <ThemedText style={styles.label}>{label}</ThemedText>
      <ThemedText style={styles.text}>{text}</ThemedText>
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  margin: { flex: 1, padding: 10 },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  inner: { padding: 10 },
  name: { fontSize: 20 },
  gap: { height: 20 },
  label: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14 },
});
