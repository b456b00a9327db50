/*
 * Four screens that each show one directory of contact rows, all through one private component
 * that sets the page frame, the status bar and the section list with its footnote. Three are tied
 * to a fixed table; the technical one picks its table by audience when it renders.
 */
import React from 'react';
import { Page, SharedStatusBar } from '@tarnix/components';
import { appType } from '@tarnix/foundation';
import {
  EMERGENCY_ENT_ACCOUNT,
  EMERGENCY_PERSO_ACCOUNT,
  EMERGENCY_PROF_ACCOUNT,
  MSG_EMERGENCY_CASE,
  MSG_EMERGENCY_PERSO_CASE,
  MSG_TECHNICAL_ASSISTANCE,
  TECHNICAL_ASSISTANCE_ENT,
  TECHNICAL_ASSISTANCE_PRO,
} from './directories';
import { TileSectionList } from './TileSectionList';
import type { TileSection } from '../tiles';

const NO_TOP_INSET = { top: 'never' } as const;

function Directory({ sections, message }: { sections: TileSection[]; message: string }) {
  return (
    <Page forceInset={NO_TOP_INSET}>
      <SharedStatusBar kind="connected" />
      <TileSectionList sections={sections} message={message} />
    </Page>
  );
}

export function EmergencyProfessionalAccountScreen() {
  return <Directory sections={EMERGENCY_PROF_ACCOUNT} message={MSG_EMERGENCY_CASE} />;
}

/**
 * Needs the longer message, since this table has a row marked with three stars.
 */
export function EmergencyPersonalAccountScreen() {
  return <Directory sections={EMERGENCY_PERSO_ACCOUNT} message={MSG_EMERGENCY_PERSO_CASE} />;
}

export function EmergencyEnterpriseAccountScreen() {
  return <Directory sections={EMERGENCY_ENT_ACCOUNT} message={MSG_EMERGENCY_CASE} />;
}

/**
 * One footnote serves both audiences because both tables mark their numbers with a single star.
 */
export function TechnicalAssistanceScreen() {
  return (
    <Directory
      sections={appType.isPro ? TECHNICAL_ASSISTANCE_PRO : TECHNICAL_ASSISTANCE_ENT}
      message={MSG_TECHNICAL_ASSISTANCE}
    />
  );
}
