/*
 * Draws one tappable row for a company, coloured from the current palette. The caller decides
 * everything that varies: the record to show, whether the check replaces the arrow, and whether
 * there is a tap handler. Nothing is kept here between renders, so the mark moves only when the
 * caller passes another inUse.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5Solid } from '../../widgets/icons/FontAwesome5Solid';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';
import { ThemedText, usePalette } from '../../widgets/theme/theme';

/**
 * Fixed rather than taken from the palette, so the check has the same green in every theme; the
 * arrow does follow the palette.
 */
const IN_USE_GREEN = '#4CAF50';

export interface CompanyCardProps {
  company: AuthenticatedUserModelEmpresa;
  /** The company whose record is in use gets the check mark. */
  inUse: boolean;
  /** Absent: the card cannot be tapped. */
  onPress?: () => void;
}

/** One company of the user: its number (and document), its name, and whether it is the one in use. */
export function CompanyCardWidget({ company, inUse, onPress }: CompanyCardProps) {
  const palette = usePalette();
  // A missing number becomes empty text, so the line never reads "undefined".
  const number = company.numero_empresa ?? '';
  // Null and empty text both choose the plain line below: number 7 with document "x" gives
  // "EMPRESA 7 (X)", and without one "Empresa 7" in its own case.
  const document = company.documento_empresa;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: palette.primaryColor }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`company-card-${String(company.empresaId)}`}
    >
      <View style={styles.lines}>
        {document ? (
          <ThemedText tone="canvasColor" numberOfLines={1} ellipsizeMode="tail">
            <ThemedText tone="canvasColor" style={styles.number}>{`EMPRESA ${number}`.toUpperCase()}</ThemedText>
            <ThemedText tone="canvasColor" style={styles.document}>{` (${document})`.toUpperCase()}</ThemedText>
          </ThemedText>
        ) : (
          <ThemedText tone="canvasColor" style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
            {`Empresa ${number}`}
          </ThemedText>
        )}
        <ThemedText tone="canvasColor" numberOfLines={1} ellipsizeMode="tail">
          {(company.nome ?? '').toUpperCase()}
        </ThemedText>
      </View>
      {inUse ? (
        <FontAwesome5Solid name="check" size={14} color={IN_USE_GREEN} testID="company-in-use" />
      ) : (
        <FontAwesome5Solid name="arrow-right" size={14} color={palette.indicatorColor} />
      )}
    </Pressable>
  );
}

/**
 * The text column takes all the width the icon leaves, which keeps the icon at the right edge and
 * makes long names end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 12, marginVertical: 4, elevation: 1 },
  lines: { flex: 1, marginRight: 8 },
  number: { fontSize: 14, fontWeight: 'bold' },
  document: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
