/*
 * Renders one menu tile from a page id. PageHelper turns the id into a page whose items give the
 * icon key, the title and the route; the key is looked up in applicationIcons, and a press hands
 * the route to openPage. The card's background follows the theme's dark mode, while the icon takes
 * the palette's indicator colour.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageHelper } from '../helpers/page/PageHelper';
import { usePageNavigation } from '../helpers/navigation/pageNavigation';
import { useStores } from '../stores/StoresContext';
import { useThemeRecheck } from './frame/useThemeRecheck';
import { applicationIcons } from './icons/applicationIcons';
import { ThemedText, useTheme } from './theme/theme';

const DARK_CARD = '#253346';
const LIGHT_CARD = '#FFFFFF';

/** One page as a tile with its icon and title; a tap opens the page on the current tab's stack. */
export const ButtonPageWidget = observer(function ButtonPageWidget({ pageId }: { pageId: number }) {
  const { themeStore } = useStores();
  useThemeRecheck(themeStore);
  const pages = usePageNavigation();
  const page = new PageHelper(pageId).getPage();
  const { palette, darkMode } = useTheme();
  // A key with no entry in applicationIcons gives undefined, and the tile then shows its title
  // alone.
  const Icon = applicationIcons[page.currentSvgItem];
  return (
    <View style={[styles.card, { backgroundColor: darkMode ? DARK_CARD : LIGHT_CARD }]} testID={`page-button-${pageId}`}>
      <Pressable
        style={styles.content}
        android_ripple={{ borderless: false }}
        accessibilityRole="button"
        onPress={() => pages.openPage(page.currentRouteItem)}
      >
        {Icon ? (
          <Icon width={28} height={28} color={palette.indicatorColor} accessibilityLabel={page.currentTitleItem} style={styles.icon} />
        ) : null}
        <ThemedText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {page.currentTitleItem}
        </ThemedText>
      </Pressable>
    </View>
  );
});

/**
 * With flex: 1 the card fills the cell that PageButtonGridWidget sizes, less its margin of 4 on
 * each side; the hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
  },
  content: { flex: 1, justifyContent: 'space-around' },
  icon: { alignSelf: 'flex-end', marginRight: 10 },
  title: { alignSelf: 'stretch', paddingLeft: 10, fontSize: 16, textAlign: 'left' },
});
