/*
 * Builds the screen from two things read asynchronously, the signed-in user and the saved button
 * order, and shows a progress indicator until both are there. Once the user arrives, one effect
 * opens the company chooser if needed and loads the buttons. From then on the order lives in local
 * state: a drop changes it at once and the save follows behind. Switching company, opening the
 * settings and opening a notice are handed to shared helpers, and the first two can end in a
 * rebuilt shell that replaces this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alterCompany, type CompanySwitchTarget } from '../../helpers/company/alterCompany';
import { clearStackTo, pushOnRoot } from '../../helpers/navigation/navigation';
import { usePageNavigation } from '../../helpers/navigation/pageNavigation';
import { withFadeTransition } from '../../helpers/navigation/screenAnimation';
import { useMounted } from '../../helpers/navigation/useMounted';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { RouteNames } from '../../routes/routeNames';
import { startUnawaited } from '../../stores/shared/startUnawaited';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { showMessageErrorBar } from '../../helpers/message_bar/messageBars';
import { ProgressIndicatorWidget } from '../../widgets/ProgressIndicatorWidget';
import { SwitchingNoticeWidget } from '../../widgets/SwitchingNoticeWidget';
import { openFeedItem } from '../../widgets/feed/openFeedItem';
import { noticesFeed } from '../notices/noticesFeed';
import { CompanyChooserWidget } from './CompanyChooserWidget';
import { HomeAppBarWidget } from './HomeAppBarWidget';
import { EMPLOYEE_USER_TYPE, NEWS_MENU_PAGE_ID } from './homeTexts';
import { moveButton, saveButtonOrder } from './moveButton';
import { NewsBottomSheetWidget } from './NewsBottomSheetWidget';
import { ReorderableButtonsWidget } from './ReorderableButtonsWidget';

/** At an employee's first access with several companies, he must pick one. */
function mustChooseCompany(user: AuthenticatedUserModel): boolean {
  // A missing company list counts as 0. Two companies give true; with one there is nothing to
  // choose.
  return user.primeiroAcesso === true && user.data?.tipo === EMPLOYEE_USER_TYPE && (user.data.complemento?.empresa?.length ?? 0) >= 2;
}

function showsNews(user: AuthenticatedUserModel): boolean {
  return user.data?.menu?.some((entry) => entry.id === NEWS_MENU_PAGE_ID) ?? false;
}

/** The first tab: the user's shortcut buttons, which he reorders by dragging, and the latest news. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation();
  const pages = usePageNavigation();
  // The home screen follows the theme only when it opens, not on brightness changes.
  const { stores, palette, user, futureVerifyNetwork } = useScreenFrame({ themeRecheck: false, checkThemeOnMount: true });
  const { buttonsHomeScreenStore, fcmNotificationStore, tabsHomeScreenStore } = stores;
  const isMounted = useMounted();
  const [buttonOrder, setButtonOrder] = useState<number[]>();
  const [switching, setSwitching] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [chosenCompany, setChosenCompany] = useState<AuthenticatedUserModelEmpresa>();
  // Undefined until the first layout event; until then the button area has no fixed height.
  const [bodyHeight, setBodyHeight] = useState<number>();
  // The tail of the chain of saves; each drop appends its own save here.
  const savingOrder = useRef<Promise<void>>(Promise.resolve());
  // A ref, because the focus listener must read the current value and a change needs no render.
  const settingsOpened = useRef(false);

  useEffect(() => {
    startUnawaited('Não foi possível ouvir as notificações', fcmNotificationStore.listeningNotificationFCM());
  }, [fcmNotificationStore]);

  useEffect(() => {
    if (!user) return;
    // The chooser is flagged before the buttons are read, but it appears only once the order is
    // there too, since the progress indicator is returned until then.
    if (mustChooseCompany(user)) _selectEnterprise();
    void buttonsHomeScreenStore.getButtonsHomeScreens().then(() => {
      // The screen may be gone by the time the list has been read; the order is then left unset.
      if (isMounted()) _mountReorderableButtons();
    });
    // Runs once, when the signed-in user has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Leaving the settings opened from here rebuilds the whole shell.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also comes when the screen first opens and on return from other pages, so the flag
        // lets only a visit through the gear rebuild the shell. It is cleared first, so one visit
        // causes one rebuild.
        if (!settingsOpened.current) return;
        settingsOpened.current = false;
        clearStackTo(RouteNames.base);
      }),
    [navigation],
  );

  function _selectEnterprise(): void {
    setChooserOpen(true);
  }

  function _mountReorderableButtons(): void {
    // A copy, so that dragging rearranges local state and not the store's list. An empty list
    // still counts as an order and ends the progress indicator.
    setButtonOrder([...buttonsHomeScreenStore.buttonsHomeScreenList]);
  }

  function _onReorderIcons(oldIndex: number, newIndex: number): void {
    if (!buttonOrder) return;
    const order = moveButton(buttonOrder, oldIndex, newIndex);
    setButtonOrder(order);
    // Each save waits for the one before, so after two quick drops the later order is written
    // last. The order is captured per drop: [4, 5, 9] with 0 to 2 queues [5, 9, 4], whatever is
    // shown by the time it is written.
    savingOrder.current = savingOrder.current.then(() => saveButtonOrder(buttonsHomeScreenStore, order));
  }

  function _alterAuthenticatedUser(target: CompanySwitchTarget): Promise<void> {
    return alterCompany(target, {
      isMounted,
      setSwitching,
      showErrorMessage: showMessageErrorBar,
      futureVerifyNetwork,
      reloadTabs: () => tabsHomeScreenStore.getTabsHomeScreens(),
      stores,
    });
  }

  async function _chooseCompany(company: AuthenticatedUserModelEmpresa): Promise<void> {
    // Kept before the request starts, so the chooser can show the pick meanwhile. Nothing here
    // closes the chooser: an accepted switch rebuilds the shell, and a refused one leaves it open
    // for another try.
    setChosenCompany(company);
    await _alterAuthenticatedUser({
      accessHash: user?.data?.hash_acesso,
      clientId: company.clienteId,
      companyId: company.empresaId,
    });
  }

  function _openSettings(): void {
    // Must be set before the push, because the focus listener reads it when the user comes back.
    settingsOpened.current = true;
    // Over the tab bar: leaving settings rebuilds the whole shell.
    pushOnRoot(RouteNames.settings, withFadeTransition());
  }

  function _openNotice(notice: DataNoticeModel): Promise<void> {
    // The same tap as the notices feed's: the read mark, the reload, then the same page.
    return openFeedItem(noticesFeed, noticesFeed.store(stores), notice, { pages, isShown: isMounted, fade: true });
  }

  if (!user || !buttonOrder) {
    return (
      <View style={styles.page}>
        <ProgressIndicatorWidget />
      </View>
    );
  }

  const news = showsNews(user);
  // With news the buttons leave the lower 15 % of the body to the collapsed sheet: a body of 800
  // gives 680, and without news the full 800.
  const buttonsHeight = bodyHeight === undefined ? undefined : news ? 0.85 * bodyHeight : bodyHeight;
  // The gesture root sits here, around the only gestures (the sortable grid, the sheet), so their libraries load with this screen.
  return (
    <GestureHandlerRootView style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <HomeAppBarWidget user={user} onOpenSettings={_openSettings} />
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <View style={styles.page} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)} testID="home-body">
          <ScrollView contentContainerStyle={styles.list}>
            <View style={styles.gap} />
            <View style={{ height: buttonsHeight }} testID="home-buttons">
              <ReorderableButtonsWidget pageIds={buttonOrder} onReorderIcons={_onReorderIcons} />
            </View>
            {switching ? <SwitchingNoticeWidget /> : null}
          </ScrollView>
        </View>
      </SafeAreaView>
      {news ? (
        <NewsBottomSheetWidget
          onOpenNotice={(notice) => void _openNotice(notice)}
          onOpenNotices={() => pages.openPage(RouteNames.notices, { fade: true })}
        />
      ) : null}
      {chooserOpen ? (
        <CompanyChooserWidget user={user} chosenCompany={chosenCompany} onChoose={(company) => void _chooseCompany(company)} />
      ) : null}
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingLeft: 5, paddingTop: 5 },
  gap: { height: 10 },
});
