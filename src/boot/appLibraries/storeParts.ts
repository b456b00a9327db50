// The first of the stores' own modules, in the order the root store imports them, read ahead of
// it (see readAppLibraries.ts): building the stores is a long stretch of its own.
import '@tarnix/card';
import '@tarnix/analytics';
import '@tarnix/device-security';
import '../../deviceSecurity/VigiloActivationModalStore';
import '../../authentication/stores';
