/*
 * Shows two fixed tables, one above the other in a scrolling area, with a thin line between them.
 * The tables come from a constant, so the screen itself requests nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrameWidget } from '../../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../../widgets/frame/useScreenFrame';
import { TABLE_CARD_INSET } from '../../../widgets/table/tableColumns';
import { FederalTableCardWidget } from './federal/FederalTableCardWidget';
import { FEDERAL_TABLES } from './federal/federalTables';

/** The federal Simples tables until 2007, for micro and small enterprises; it never follows light/dark changes. */
export const NationalSimpleFederalScreen = observer(function NationalSimpleFederalScreen() {
  // With no table to wait for, the loading state is turned off.
  const { palette, frameProps } = useScreenFrame({ themeRecheck: false, loadingWhile: 'never' });
  // Taken by position: the order in `FEDERAL_TABLES` decides which card stands above the line, and
  // a third entry would not be drawn.
  const [me, epp] = FEDERAL_TABLES;
  return (
    <ScreenFrameWidget {...frameProps} title="SIMPLES FEDERAL (ATÉ 2007)">
      <ScrollView contentContainerStyle={styles.content}>
        <FederalTableCardWidget table={me} />
        <View style={[styles.divider, { backgroundColor: palette.primaryColor }]} />
        <FederalTableCardWidget table={epp} />
      </ScrollView>
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  content: { padding: TABLE_CARD_INSET },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 5 },
});
