import { action, makeObservable, observable } from 'mobx';

/** The kind of activation dialog the login asks for; the app asks only for this one. */
export const MANDATORY_ACTIVATION = 'MANDATORY';

/** Which activation dialog is requested, and whether it is to be seen. */
export class VigiloActivationModalStore {
  modalKind: string | undefined = undefined;
  isModalVisible = false;

  constructor() {
    makeObservable(this, {
      modalKind: observable,
      isModalVisible: observable,
      showVigiloActivationModal: action,
      clear: action,
    });
  }

  showVigiloActivationModal(kind: string): void {
    this.modalKind = kind;
    this.isModalVisible = true;
  }

  clear(): void {
    this.isModalVisible = false;
    this.modalKind = undefined;
  }
}
