// The app's state libraries (see readAppLibraries.ts).
import { makeAutoObservable } from 'mobx';
import { Provider, observer } from 'mobx-react';
import { computedFn } from 'mobx-utils';

export const read = [makeAutoObservable, Provider, observer, computedFn];
