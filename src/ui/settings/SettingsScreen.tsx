/*
 * Joins the settings widgets to the actions behind them: company switch, shortcuts, theme and
 * log-out. The user comes from the screen frame and is sorted into companies for the information
 * part, while local state holds the app version, the switching notice and the theme dialog. The
 * page counts as loading until both the user and the version are there. The actions are
 * asynchronous, so they check that the screen is still mounted before they touch its state or the
 * navigation stack.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alterCompany } from '../../helpers/company/alterCompany';
import { placeMenu } from '../../helpers/menu/placeMenu';
import { clearStackTo, pushOnRoot } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/navigation/useMounted';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';
import { appInfo } from '../../platform/app-info';
import { DefaultAppBarWidget } from '../../widgets/app_bar/DefaultAppBarWidget';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { showActionErrorBar, showSuccessBar } from '../../helpers/message_bar/messageBars';
import { SwitchingNoticeWidget } from '../../widgets/SwitchingNoticeWidget';
import { ActionsUserWidget } from './ActionsUserWidget';
import { InformationUserWidget } from './InformationUserWidget';
import { logOut } from '../../helpers/session/logOut';
import { SettingsStrings } from './settingsStrings';
import { ShortcutsSession } from './ShortcutsSession';
import { sortCompanies } from './sortCompanies';
import { ThemeDialogWidget, type ThemeChoiceName } from './ThemeDialogWidget';
import { RouteNames, SHORTCUTS_SCREEN } from '../../routes/routeNames';

/**
 * The time the result bar has, after success and failure alike, before the stack is replaced.
 */
export const SHORTCUTS_RESET_DELAY_MS = 3000;

/** Who is signed in and for which companies; the company switch, the tabs, the theme and the log-out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { stores, palette, user, futureVerifyNetwork } = useScreenFrame({ themeRecheck: false, checkThemeOnMount: true });
  const { themeStore } = stores;
  const isMounted = useMounted();
  // Undefined means not read yet and keeps the page loading; an empty string means the platform
  // gave no name.
  const [version, setVersion] = useState<string | undefined>(undefined);
  const [switching, setSwitching] = useState(false);
  const [themeDialog, setThemeDialog] = useState(false);
  // Sorted again only when the user object changes, not when a dialog or the switching notice
  // toggles.
  const companies = useMemo(() => (user ? sortCompanies(user) : { linked: [] }), [user]);

  useEffect(() => {
    // The fallback to an empty string matters: storing undefined here would leave the page loading
    // for good.
    void appInfo.version().then((name) => isMounted() && setVersion(name ?? ''));
  }, [isMounted]);

  // Passes the credentials and ids on with callbacks into this screen, so the helper can drive the
  // notice and report errors without knowing the component. The ids come from the tapped card, the
  // access hash from the current user.
  function _alterAuthenticatedUser(company: AuthenticatedUserModelEmpresa) {
    void alterCompany(
      { accessHash: user?.data?.hash_acesso, clientId: company.clienteId, companyId: company.empresaId },
      {
        isMounted,
        setSwitching,
        showErrorMessage: showActionErrorBar,
        futureVerifyNetwork,
        // Places the menu for the newly saved user ahead of the rebuild, passing on the generation
        // it was given.
        beforeRebuild: (saved, generation) => placeMenu(saved, stores, 'settingsCompanySwitch', { generation }),
        stores,
      },
    );
  }

  // The session must be opened before the push, because the shortcuts screen looks up the current
  // session to record its writes and to close it. The await then spans that screen's whole life:
  // it ends only after the closing and after every recorded write has settled.
  async function openShortcuts() {
    const session = ShortcutsSession.open();
    pushOnRoot(SHORTCUTS_SCREEN);
    const failure = await session.outcome();
    // Only writes that reached the cache count as updated shortcuts.
    if (failure === undefined) showSuccessBar(SettingsStrings.shortcutsUpdated);
    else showActionErrorBar(failure);
    setTimeout(() => {
      // A log-out or switch in the meantime has already left this screen.
      if (isMounted()) clearStackTo(RouteNames.base);
    }, SHORTCUTS_RESET_DELAY_MS);
  }

  // The log-out; it runs offline too and always ends on the login screen.
  const clearSavedContents = () => logOut(stores);

  // The theme is stored before it is checked, and the dialog stays open until both are done.
  async function chooseTheme(name: ThemeChoiceName) {
    await themeStore.setTheme({ name });
    await themeStore.checkTheme();
    if (isMounted()) setThemeDialog(false);
  }

  return (
    <ScreenFrameWidget
      title={SettingsStrings.title}
      user={user}
      loading={!user || version === undefined}
      appBar={<DefaultAppBarWidget title={SettingsStrings.title} />}
    >
      <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {user ? (
            <InformationUserWidget user={user} companies={companies} onSwitch={_alterAuthenticatedUser} />
          ) : null}
          <ActionsUserWidget
            version={version ?? ''}
            onShortcuts={() => void openShortcuts()}
            onTheme={() => setThemeDialog(true)}
            onLogOut={() => void clearSavedContents()}
          />
        </ScrollView>
        {switching ? (
          // Drawn over the card, not a modal: the list beneath stays usable.
          <View style={styles.overlay} pointerEvents="box-none">
            <SwitchingNoticeWidget />
          </View>
        ) : null}
      </View>
      <ThemeDialogWidget visible={themeDialog} onChoose={(name) => void chooseTheme(name)} onDismiss={() => setThemeDialog(false)} />
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10, borderRadius: 4, elevation: 1, overflow: 'hidden' },
  content: { padding: 16 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
