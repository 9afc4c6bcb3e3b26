/*
 * Turns the signed-in user's record and the already sorted companies into labelled rows and
 * company cards. Missing values leave out their row instead of showing a blank one. A tap on a
 * card only reports its company through the switch callback; the caller carries out the change and
 * passes in the new user.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';
import { ThemedText } from '../../widgets/theme/theme';
import { CompanyCardWidget } from './CompanyCardWidget';
import { SettingsStrings } from './settingsStrings';
import type { SortedCompanies } from './sortCompanies';

export interface InformationUserProps {
  user: AuthenticatedUserModel;
  companies: SortedCompanies;
  onSwitch(company: AuthenticatedUserModelEmpresa): void;
}

/** "Minhas informações": who is signed in, his office and his companies. */
export function InformationUserWidget({ user, companies, onSwitch }: InformationUserProps) {
  const complemento = user.data?.complemento;
  // Only undefined hides a row: an empty string still shows its label above an empty value.
  const row = (label: string, value: string | undefined): ReactNode =>
    value === undefined ? null : (
      <View style={styles.row}>
        <ThemedText style={styles.bold}>{label}</ThemedText>
        <ThemedText>{value}</ThemedText>
      </View>
    );
  // The undefined check comes first because a company without an id would otherwise equal a user
  // without one and be marked as in use. The index can serve as key since the main card and the
  // linked cards sit under different parents, so both may use 0.
  const card = (company: AuthenticatedUserModelEmpresa, index: number, tappable: boolean) => (
    <CompanyCardWidget
      key={index}
      company={company}
      inUse={company.empresaId !== undefined && company.empresaId === user.data?.empresaId}
      onPress={tappable ? () => onSwitch(company) : undefined}
    />
  );
  // The main card can be tapped only when a linked company exists; linked cards always can.
  const { main, linked } = companies;
  // Both parts are needed for the apartment row: "12" and "B" give "12 - B ", and either one alone
  // shows nothing.
  const { apto, bloco } = complemento ?? {};
  return (
    <View>
      <ThemedText style={styles.heading}>{SettingsStrings.information}</ThemedText>
      {row(SettingsStrings.name, complemento?.nome)}
      {row(SettingsStrings.cpf, complemento?.cpf)}
      {complemento ? <View style={styles.gap} /> : null}
      {row(SettingsStrings.accounting, complemento?.contabilidade)}
      {main ? (
        <View style={styles.row}>
          <ThemedText style={styles.subheading}>{SettingsStrings.mainCompany}</ThemedText>
          {card(main, 0, linked.length > 0)}
        </View>
      ) : null}
      {linked.length > 0 ? (
        <View style={styles.row}>
          <ThemedText style={styles.subheading}>{SettingsStrings.linkedCompanies}</ThemedText>
          {linked.map((company, index) => card(company, index, true))}
        </View>
      ) : null}
      {apto !== undefined && bloco !== undefined ? row(SettingsStrings.apartmentBlock, `${apto} - ${bloco} `) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  subheading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  row: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  gap: { height: 10 },
});
