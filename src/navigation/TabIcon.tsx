/*
 * Maps the tab routes to their images and draws the one asked for at a fixed size, in the tint
 * given.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import accueil from '../ui/assets/tabbar/ico_accueil_active.png';
import virements from '../ui/assets/tabbar/ico_virement_active.png';
import cartes from '../ui/assets/tabbar/ico_cartes_active.png';
import credits from '../ui/assets/tabbar/cr-dits.png';
import contact from '../ui/assets/tabbar/ico_contact_active.png';
import autres from '../ui/assets/tabbar/ico_menu_burger_active.png';
import { Routes } from './Routes';

/**
 * Keyed by the route's name, the value in Routes, and not by its key there: the two can differ. A
 * new tab needs an entry here to have an icon.
 */
export const TAB_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [Routes.Accueil]: accueil,
  [Routes.Virements]: virements,
  [Routes.Cartes]: cartes,
  [Routes.Credits]: credits,
  [Routes.Contact]: contact,
  [Routes.Autres]: autres,
};

// The tab's image in the tint that the tab bar hands in; untinted without one.
export function TabIcon({ routeName, tintColor }: { routeName: string; tintColor?: string }) {
  // The record's type promises an image for any string, but a name outside the six tabs gives
  // undefined, so the check below draws nothing for it.
  const source = TAB_ICONS[routeName];
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[styles.icon, tintColor ? { tintColor } : null]}
      resizeMode="contain"
      testID={`tab-icon-${routeName}`}
    />
  );
}

/**
 * A fixed 24 by 24 box; with the contain mode an image of another shape is scaled to fit inside it
 * without being cropped.
 */
const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
