import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setProductWarranty } from '../productSlice';
import { termsPageOf, termsTitleOf } from '../protection/warranty';
import { ProtectionPlanSelector } from './ProtectionPlanSelector';

/**
 * The plan chooser on the product page, which opens the plan's terms. The page rebuilds its product
 * when it regains focus, so the choice made before leaving for the terms is put back on return.
 */
export function ProtectionPlanSelectorWrapper() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const warranty = useAppSelector((state) => state.product.warranty);
  const isWarrantySelected = useAppSelector((state) => state.product.isWarrantySelected);
  const [linkClicked, setLinkClicked] = useState(false);
  const [shouldReopenModal, setShouldReopenModal] = useState(false);
  // The choice to keep across the terms page; held until the reopened modal closes.
  const keptChoice = useRef<boolean | null>(null);

  useEffect(() => {
    const kept = keptChoice.current;
    if (focused && kept !== null && kept !== isWarrantySelected) dispatch(setProductWarranty(kept));
  });

  const onModalHide = () => {
    if (!linkClicked) {
      keptChoice.current = null;
      return;
    }
    keptChoice.current = isWarrantySelected;
    setShouldReopenModal(true);
    navigation.navigate(ROUTES.WEB_VIEW, { title: termsTitleOf(warranty?.provider_name), uri: termsPageOf(warranty?.provider_name) });
    setLinkClicked(false);
  };

  return (
    <ProtectionPlanSelector
      onModalHide={onModalHide}
      setLinkClicked={setLinkClicked}
      shouldReopenModal={shouldReopenModal}
      setShouldReopenModal={setShouldReopenModal}
    />
  );
}
