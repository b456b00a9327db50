// The texts of the kit's failure form, apart from its components: the start's plain retry screen on
// the web shows them without loading the kit's views.
export const REMOTE_ERROR_MESSAGE = "L'accès au service a échoué";
export const REMOTE_ERROR_RETRY = 'Réessayer';
