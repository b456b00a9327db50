// The optional activation prompt of the non-PRO homes arrives with the activation
// prompts of the device-security package; until then the home hosts nothing here.

/** The optional activation prompt of the non-PRO homes; not raised yet. */
export function VigiloFacultativeActivationModal(): null {
  return null;
}
