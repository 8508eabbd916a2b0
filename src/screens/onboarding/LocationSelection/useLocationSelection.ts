import { useCallback, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

import { usePreventAndroidBackNavigation } from '@/screens/hooks';
import { useAppSelector } from '@/state/hooks';

import { useFirstRunAreaSwitch } from '../useFirstRunAreaSwitch';
import { useFirstRunNavigation } from '../useFirstRunNavigation';

export function useLocationSelection() {
  const serviceAreas = useAppSelector((state) => state.config.serviceAreas);
  const navigation = useFirstRunNavigation();
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const [selectedServiceArea, setSelectedServiceArea] = useState('');

  usePreventAndroidBackNavigation();

  // On a failed request the rider may press Continue again: the area is active by then, so
  // that moves on with the parameters it already holds.
  const { switchServiceArea, isLoadingSystemParameters } = useFirstRunAreaSwitch({
    onParamsMerged: navigation.openStepAfterArea,
  });

  // Brings the Continue button, which appears with the first choice, into view.
  useEffect(() => {
    if (!selectedServiceArea || !scrollView) return undefined;
    const timer = setTimeout(() => scrollView.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [selectedServiceArea, scrollView]);

  const handleSetLocation = useCallback(() => {
    if (!selectedServiceArea) return;
    const isLoadingParams = switchServiceArea(selectedServiceArea);
    if (!isLoadingParams) navigation.openStepAfterArea();
  }, [selectedServiceArea, switchServiceArea, navigation]);

  return {
    attachScrollView: setScrollView,
    serviceAreas: Object.values(serviceAreas),
    selectedServiceArea,
    selectServiceArea: setSelectedServiceArea,
    handleSetLocation,
    isLoadingSystemParameters,
  };
}
