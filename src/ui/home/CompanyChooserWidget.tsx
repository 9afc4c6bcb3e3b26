/*
 * Shows a modal dialog with a drop-down of the user's companies and reports the picked one to its
 * parent. The parent owns the choice: it passes chosenCompany in and receives the new one through
 * onChoose, while the only state kept here is whether the menu is open. Picking a company closes
 * the menu but not the dialog, so whatever answers onChoose must also take the dialog away.
 */
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';
import { backButton } from '../../platform/back-button';
import { ModalMessageBarHost } from '../../widgets/message_bar/ModalMessageBarHost';
import { ThemedText, useTheme } from '../../widgets/theme/theme';
import { COMPANY_CHOOSER_TITLE, COMPANY_FIELD_LABEL, EMPLOYEE_USER_TYPE } from './homeTexts';

export interface CompanyChooserProps {
  user: AuthenticatedUserModel;
  /**
   * While undefined, the field shows the label text as a placeholder and the small label above it
   * is left out, so the label is not shown twice.
   */
  chosenCompany: AuthenticatedUserModelEmpresa | undefined;
  onChoose: (company: AuthenticatedUserModelEmpresa) => void;
}

/** An employee's company by its employee id, anyone else's by its number, then its name. */
function companyText(user: AuthenticatedUserModel, company: AuthenticatedUserModelEmpresa): string {
  // With funcionarioId '12', numero_empresa '0003' and nome 'Alfa', an employee sees "12 - Alfa"
  // and another user "0003 - Alfa". Missing parts become empty text, but the dash stays.
  const number = user.data?.tipo === EMPLOYEE_USER_TYPE ? company.funcionarioId : company.numero_empresa;
  return `${number ?? ''} - ${company.nome ?? ''}`;
}

/**
 * The dialog that makes the user pick a company: neither a tap outside nor the
 * back action closes it, and it never closes itself; the switch's rebuild of the
 * shell takes it away.
 */
export const CompanyChooserWidget = observer(function CompanyChooserWidget({ user, chosenCompany, onChoose }: CompanyChooserProps) {
  const { palette, darkMode } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Missing data at any level gives an empty menu instead of a failed render.
  const companies = user.data?.complemento?.empresa ?? [];
  // A device's modal takes the back action itself; the browser's Back reaches the app's listeners,
  // and while the chooser is up it must close nothing behind it nor leave the page.
  useEffect(() => backButton.addListener(() => true), []);
  // The empty onRequestClose keeps the dialog up when the device asks to close it. The message bar
  // host sits inside the modal because a bar drawn by the screen below would be covered by it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} testID="company-chooser">
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { backgroundColor: palette.cardColor }]}>
          <ThemedText style={styles.title}>{COMPANY_CHOOSER_TITLE}</ThemedText>
          <View>
            {chosenCompany ? <ThemedText tone="indicatorColor" style={styles.label}>{COMPANY_FIELD_LABEL}</ThemedText> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={COMPANY_FIELD_LABEL}
              onPress={() => setMenuOpen((open) => !open)}
              style={[styles.field, { borderBottomColor: palette.accentColor }]}
            >
              <ThemedText style={styles.item} numberOfLines={1} adjustsFontSizeToFit>
                {chosenCompany ? companyText(user, chosenCompany) : COMPANY_FIELD_LABEL}
              </ThemedText>
              <MaterialIcons name="arrow-drop-down" size={24} color={palette.accentColor} />
            </Pressable>
            {menuOpen ? (
              <ScrollView style={[styles.menu, { backgroundColor: darkMode ? '#4F4F4F' : '#FFFFFF' }]} testID="company-menu">
                {companies.map((company, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => {
                      // The menu closes before the choice is reported, so if the choice is refused
                      // the user is left with the closed field and can open the menu again.
                      setMenuOpen(false);
                      onChoose(company);
                    }}
                  >
                    <ThemedText style={styles.item} numberOfLines={1} adjustsFontSizeToFit>
                      {companyText(user, company)}
                    </ThemedText>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        </View>
      </View>
      <ModalMessageBarHost />
    </Modal>
  );
});

/**
 * The menu's maxHeight makes a long company list scroll instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 40 },
  dialog: { borderRadius: 4, padding: 24, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 20 },
  label: { fontSize: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  item: { flex: 1, fontSize: 16 },
  menu: { maxHeight: 240, elevation: 8, borderRadius: 4 },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
});
