/*
 * Draws a list of networks as wrapping chips, with an optional title above them. It holds no
 * state: the list widget compares each network with the owner's selection, and the chip turns the
 * result into a border colour and a check mark. A tap goes back to the owner through the callback,
 * and the mark moves only when the owner passes a new selection.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import type { BaseCryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';

import { networkLabel, sameNetwork } from './crypto_network';

/**
 * The type parameter ties the list, the selection and the callback together, so an owner gets back
 * the same entity type it put in.
 */
export interface CryptoNetworksWidgetProps<N extends BaseCryptoNetworkEntity> {
  title?: string;
  networks: readonly N[];
  selected?: N | null;
  /** Without it the chips only show. */
  onSelected?: (network: N) => void;
}

/** The networks of a currency as chips that wrap; the owner holds the choice. */
export function CryptoNetworksWidget<N extends BaseCryptoNetworkEntity>({ title, networks, selected, onSelected }: CryptoNetworksWidgetProps<N>) {
  // The mark is worked out on each render and by value, so an equal entity from a reloaded list
  // still counts as selected, and two equal networks in the list would both be marked. Chips are
  // keyed by position, which lets networks with the same label stand side by side.
  const theme = useVellorTheme();
  return (
    <View testID="crypto-networks">
      {title !== undefined && <Text style={[theme.primaryText.body2, styles.title]}>{title}</Text>}
      <View style={styles.chips}>
        {networks.map((network, index) => (
          <CryptoNetworkWidget
            key={index}
            network={network}
            isSelected={sameNetwork(network, selected)}
            onPress={onSelected && (() => onSelected(network))}
          />
        ))}
      </View>
    </View>
  );
}

export interface CryptoNetworkWidgetProps {
  network: BaseCryptoNetworkEntity;
  isSelected: boolean;
  /**
   * When this is undefined the chip is disabled, not just silent on a tap.
   */
  onPress?: () => void;
}

export function CryptoNetworkWidget({ network, isSelected, onPress }: CryptoNetworkWidgetProps) {
  const theme = useVellorTheme();
  const { primary, outline } = theme.colorScheme;
  // The label also forms both test IDs, so networks that share a label share their IDs.
  const label = networkLabel(network);
  return (
    <Pressable
      testID={`network-chip-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.chip, { borderColor: isSelected ? primary : outline }]}
    >
      <Text style={theme.primaryText.body2}>{label}</Text>
      {isSelected && (
        <View testID={`network-checked-${label}`} style={styles.check}>
          <MaterialCommunityIcons name="check-circle" size={16} color={primary} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  check: { marginLeft: 6 },
});
