import React from 'react';
import { Routes } from '../../../navigation/Routes';
import { useNavigateWithAuthentication } from '../../shared/authNavigation';
import { FirstAccessView } from './FirstAccessView';

/** The welcome screen of a device without a stored login token. */
export function FirstAccess() {
  const navigateWithAuthentication = useNavigateWithAuthentication();
  return (
    <FirstAccessView
      onAccessAccounts={() => {
        navigateWithAuthentication(Routes.MainSection).catch(() => undefined);
      }}
    />
  );
}
