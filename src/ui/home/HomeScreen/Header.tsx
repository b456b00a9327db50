/*
 * Stacks what stands above the home's account list: the main header with the profile selector, the
 * notification tiles and an optional search field. It holds no state; typed text and tile
 * navigation go back to the parent through callbacks.
 */
import React from 'react';
import { SearchInput, Wrapper } from '@tarnix/components';
import { HeaderMainTab } from '../../header';
import { Notifications } from '../../notifications/Notifications';
import { HeaderProfileSelector } from '../../profile/HeaderProfileSelector';
import searchIcon from '../../assets/home/ico_search.png';

export type HomeHeaderProps = {
  setTextToSearch: (text: string) => void;
  /**
   * The parent decides when the field shows; no accounts are counted here, and without the flag
   * the field is not mounted.
   */
  isSearchBarVisible?: boolean;
  /**
   * Handed to the tiles unchanged.
   */
  onNavigate?: (refresh: boolean) => void;
};

/** The list's first element: the red header, the tiles and, from 20 accounts, the search field. */
export function Header({ setTextToSearch, isSearchBarVisible = false, onNavigate }: HomeHeaderProps) {
  return (
    <>
      <HeaderMainTab leftChildren={<HeaderProfileSelector />} />
      <Notifications onNavigate={onNavigate} />
      {isSearchBarVisible ? (
        <Wrapper kind="regular" marginHorizontal>
          <SearchInput
            placeHolder="Rechercher un compte bancaire"
            innerIconSource={searchIcon}
            onChangeText={setTextToSearch}
          />
        </Wrapper>
      ) : null}
    </>
  );
}
