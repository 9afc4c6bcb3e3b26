import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { light } from '../../constants/palettes';
import { pushScreen } from '../../helpers/navigation/navigation';
import { useTabStack } from '../../helpers/navigation/TabStackContext';
import { useMounted } from '../../helpers/navigation/useMounted';
import { PageHelper } from '../../helpers/page/PageHelper';
import { WidgetHelper } from '../../helpers/widget/WidgetHelper';
import { HomeScreenRoute as HomeScreen } from '../../routes/homeScreenRoute';
import { RouteNames } from '../../routes/routeNames';
import type { AppParamList } from '../../routes/routeParams';
import { useStores } from '../../stores/StoresContext';
import { useThemeRecheck } from '../../widgets/frame/useThemeRecheck';
import { applicationIcons } from '../../widgets/icons/applicationIcons';
import { ProgressIndicatorWidget } from '../../widgets/ProgressIndicatorWidget';
import { appFont } from '../../widgets/theme/theme';

type TabName = `tab-${number}`;
const Tab = createBottomTabNavigator<Record<TabName, undefined>>();

const DARK_BAR_BORDER = '#1B2129';
const LIGHT_BAR_BORDER = '#CECECE';
const ICON_SIZE = 24;
// The tab bar's own height leaves its labels 10 of the 12 their line needs. A tab item of the
// component is its icon box (28) and its label between 5 above and 5 below; the bar adds its top
// border and, below, the safe-area inset.
const TAB_ITEM_PADDING = 5;
const TAB_ICON_BOX = 28;
const LABEL_LINE_HEIGHT = 14;
const BAR_BORDER = 1;
const TAB_BAR_HEIGHT = BAR_BORDER + 2 * TAB_ITEM_PADDING + TAB_ICON_BOX + LABEL_LINE_HEIGHT;
const tabBarLabelStyle = { ...appFont, lineHeight: LABEL_LINE_HEIGHT };

interface TabItem {
  /** The tab's navigator name; page ids may repeat, so tabs are named by position. */
  name: TabName;
  title: string;
  icon: string;
  /** The first screen of the tab's own stack. */
  routeName: string;
}

function _mountTabItems(pageIds: readonly number[]): TabItem[] {
  return pageIds.map((pageId, index) => {
    const page = new PageHelper(pageId).getPage();
    return {
      name: `tab-${index}`,
      title: page.currentTitleItem,
      icon: page.currentSvgItem,
      routeName: new WidgetHelper(page.currentRouteItem).getScreenName(),
    };
  });
}

/** The signed-in shell: a bottom tab bar of the stored tabs, or the home screen alone with fewer than two. */
export const BaseScreen = observer(function BaseScreen() {
  // The navigator this screen sits in: the app's root stack.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Each tab keeps its own stack, so pages opened from it stay under the tab bar.
  const TabStackWidget = useTabStack();
  const { themeStore, tabsHomeScreenStore } = useStores();
  const insets = useSafeAreaInsets();
  useThemeRecheck(themeStore, { onMount: true });
  const isMounted = useMounted();
  const [tabItems, setTabItems] = useState<TabItem[]>();

  useEffect(() => {
    void tabsHomeScreenStore.getTabsHomeScreens().then(() => {
      if (isMounted()) setTabItems(_mountTabItems(tabsHomeScreenStore.tabsHomeScreenList));
    });
  }, [tabsHomeScreenStore, isMounted]);

  // Until the tabs are read: otherwise a home screen shown alone would be replaced at once by the tabbed one.
  if (tabItems === undefined) {
    return (
      <View style={styles.page}>
        <ProgressIndicatorWidget />
      </View>
    );
  }
  if (tabItems.length < 2) return <HomeScreen />;

  const palette = themeStore.theme ?? light();
  return (
    <Tab.Navigator
      tabBar={(props) => (
        <View style={styles.behindBar}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          backgroundColor: palette.backgroundColor,
          height: TAB_BAR_HEIGHT + insets.bottom,
          borderTopWidth: BAR_BORDER,
          borderTopColor: themeStore.darkMode === true ? DARK_BAR_BORDER : LIGHT_BAR_BORDER,
        },
        tabBarLabelStyle,
        tabBarActiveTintColor: palette.indicatorColor,
        tabBarInactiveTintColor: palette.accentColor,
      }}
    >
      {tabItems.map((item, index) => {
        const Icon = applicationIcons[item.icon];
        return (
          <Tab.Screen
            key={item.name}
            name={item.name}
            options={{
              title: item.title,
              tabBarButtonTestID: item.name,
              tabBarIcon: () =>
                Icon ? (
                  <Icon width={ICON_SIZE} height={ICON_SIZE} color={palette.indicatorColor} accessibilityLabel={item.title} />
                ) : null,
            }}
            // The first tab always brings a new shell, built again from the saved state; the old one stays beneath.
            // Selected here, before the push: a tab selected afterwards would bring the old shell back to the top.
            listeners={
              index === 0
                ? ({ navigation: tab }) => ({
                    tabPress: (event) => {
                      event.preventDefault();
                      tab.navigate(item.name);
                      pushScreen(navigation, RouteNames.base);
                    },
                  })
                : undefined
            }
          >
            {() => <TabStackWidget initialRouteName={item.routeName} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  behindBar: { backgroundColor: '#000000' },
});
