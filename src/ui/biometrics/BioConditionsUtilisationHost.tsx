import { BioConditionsUtilisation, EnrolmentSignatureContext } from '@tarnix/biometrics';
import { useSignature } from '../signature';

/** The conditions of use, signing the enrolment with the root store's signature. */
export function BioConditionsUtilisationHost() {
  const [startSign] = useSignature();
  return (
    <EnrolmentSignatureContext.Provider value={startSign}>
      <BioConditionsUtilisation />
    </EnrolmentSignatureContext.Provider>
  );
}
