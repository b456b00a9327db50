/*
 * Builds the command table, the first state and the combined reducer that make up the bridge's
 * configuration. The table starts with a key for each known command; some handlers are put in as
 * the module loads and others join through registerBridgeHandlers. That function changes the same
 * object that bridgeConfig exposes, so a handler registered later is found without building the
 * configuration again.
 */
import { BRIDGE_COMMANDS, NO_OP_COMMANDS, type BridgeCommand } from './commandNames';
import {
  initBarreNavigation,
  ouvrirNavigateur,
  ouvrirPDF,
  ouvrirPopinV2,
  screenshot,
  selectionnerImage,
} from './handlers/general';
import { showDatePicker } from './handlers/showDatePicker';
import { signatureCv } from './handlers/signatureCv';
import { attachBridgeTable } from './registry';
import { PopinV2Store, ShowDatePickerStore, virtualKeyboardSignatureStore } from './stores';
import type { BridgeConfig, BridgeHandler, BridgeReducer, BridgeState } from './types';

const noOp: BridgeHandler = () => undefined;

// Every command of the table; one whose subsystem is not built yet has no
// handler and answers nothing.
const methods: Record<BridgeCommand, BridgeHandler | undefined> = Object.fromEntries(
  BRIDGE_COMMANDS.map((name) => [name, NO_OP_COMMANDS.includes(name) ? noOp : undefined]),
) as Record<BridgeCommand, BridgeHandler | undefined>;
methods.signatureCv = signatureCv;
methods.showDatePicker = showDatePicker;
Object.assign(methods, {
  ouvrirPopinV2,
  ouvrirNavigateur,
  ouvrirPDF,
  initBarreNavigation,
  screenshot,
  selectionnerImage,
});

const isCommand = (name: string): name is BridgeCommand =>
  (BRIDGE_COMMANDS as readonly string[]).includes(name);

// The subsystems that own commands join the table here when they load.
export function registerBridgeHandlers(
  handlers: Partial<Record<BridgeCommand, BridgeHandler>> | Partial<Record<string, BridgeHandler>>,
): void {
  // A name outside the table is skipped, and an undefined handler leaves the present one in place.
  // When one call brings both home and tableauDeBord, the dashboard handler wins because its copy
  // is made after the loop.
  for (const [name, handler] of Object.entries(handlers)) {
    if (isCommand(name) && handler) methods[name] = handler;
  }
  // "home" is the dashboard command under another name.
  if (handlers.tableauDeBord) methods.home = handlers.tableauDeBord;
}

const initialState: BridgeState = {
  stores: null,
  ...virtualKeyboardSignatureStore.initialState,
  ...PopinV2Store.initialState,
  ...ShowDatePickerStore.initialState,
};

/**
 * Each store's reducer receives the state returned by the one before it, so their order counts if
 * two of them change the same field.
 */
const reducer: BridgeReducer = (state, action) =>
  [virtualKeyboardSignatureStore, PopinV2Store, ShowDatePickerStore].reduce(
    (current, store) => store.reducer(current, action),
    state,
  );

export const bridgeConfig: BridgeConfig = { initialState, reducer, methods };

attachBridgeTable(registerBridgeHandlers);
