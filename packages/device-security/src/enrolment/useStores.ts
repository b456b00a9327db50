import { useContext } from 'react';
import { MobXProviderContext } from 'mobx-react';
import type { OobEnrollmentStore } from './OobEnrollmentStore';

export interface OobStores {
  oobEnrollment: OobEnrollmentStore;
}

/** The app's stores; the package needs its enrolment store among them. */
export function useStores(): OobStores {
  const stores = useContext(MobXProviderContext) as Partial<OobStores> | null;
  if (!stores?.oobEnrollment) {
    throw new Error('Provide an OobEnrollmentStore under the name "oobEnrollment" in the root store.');
  }
  return stores as OobStores;
}
