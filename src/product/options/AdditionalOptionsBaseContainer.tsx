import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsingSection } from '@/ui/collapsing/CollapsingSection';
import { ColorPalette } from '@/ui/tokens/colors';
import type { AdditionalOption } from './additionalOptions';
import { COMPONENT_MAPPER, hasOptionKind } from './componentMapper';
import { OptionsSummary } from './OptionsSummary';

export interface AdditionalOptionsBaseContainerProps {
  componentType: string;
  optionCount: number;
  title: string;
  values: AdditionalOption[];
}

/** One group of additional options in its kind's carousel; closed, it sums up the choices. */
export function AdditionalOptionsBaseContainer({ componentType, optionCount, title, values }: AdditionalOptionsBaseContainerProps) {
  const [expanded, setExpanded] = useState(true);
  if (!hasOptionKind(componentType)) return null;
  const { Component } = COMPONENT_MAPPER[componentType];
  return (
    <View style={styles.section}>
      <CollapsingSection
        title={title.toUpperCase()}
        options={optionCount}
        currentSelectionComponent={<OptionsSummary values={values} expanded={expanded} />}
        onOpen={() => setExpanded(true)}
        onClose={() => setExpanded(false)}
        paddingHorizontal={20}
      >
        <Component values={values} expanded={expanded} />
      </CollapsingSection>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 0.5, borderBottomColor: ColorPalette.GRAY_10 },
});
