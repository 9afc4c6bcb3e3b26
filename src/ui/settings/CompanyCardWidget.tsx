import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../constants/palettes';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';

const IN_USE_GREEN = '#4CAF50';

export interface CompanyCardProps {
  company: AuthenticatedUserModelEmpresa;
  palette: Palette;
  /** The company whose record is in use gets the check mark. */
  inUse: boolean;
  /** Absent: the card cannot be tapped. */
  onPress?: () => void;
}

/** One company of the user: its number (and document), its name, and whether it is the one in use. */
export function CompanyCardWidget({ company, palette, inUse, onPress }: CompanyCardProps) {
  const number = company.numero_empresa ?? '';
  const document = company.documento_empresa;
  const text = { color: palette.canvasColor, fontFamily: palette.fontFamily };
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
          <Text style={text} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.number}>{`EMPRESA ${number}`.toUpperCase()}</Text>
            <Text style={styles.document}>{` (${document})`.toUpperCase()}</Text>
          </Text>
        ) : (
          <Text style={[text, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
            {`Empresa ${number}`}
          </Text>
        )}
        <Text style={text} numberOfLines={1} ellipsizeMode="tail">
          {(company.nome ?? '').toUpperCase()}
        </Text>
      </View>
      {inUse ? (
        <FontAwesome5 name="check" solid size={14} color={IN_USE_GREEN} testID="company-in-use" />
      ) : (
        <FontAwesome5 name="arrow-right" solid size={14} color={palette.indicatorColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 12, marginVertical: 4, elevation: 1 },
  lines: { flex: 1, marginRight: 8 },
  number: { fontSize: 14, fontWeight: 'bold' },
  document: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
