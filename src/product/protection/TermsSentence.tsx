import { Text } from '@/ui';
import { InlineLink } from '@/ui/text/InlineLink';
import { TypographyCategory } from '@/ui/tokens/typography';
import { HOW_IT_WORKS, TERMS_AFTER, TERMS_BEFORE, termsLinkText } from './warranty';

/** "How does it work?*" with its lines, an empty line and the summary's terms sentence with its link. */
export function TermsSentence({ provider, onTermsPress }: { provider: string | null | undefined; onTermsPress: () => void }) {
  return (
    <>
      <Text category={TypographyCategory.H6}>{HOW_IT_WORKS.title}</Text>
      <Text category={TypographyCategory.P2}>
        {`${HOW_IT_WORKS.lines.join('\n')}\n\n${TERMS_BEFORE} `}
        <InlineLink onPress={onTermsPress}>{termsLinkText(provider)}</InlineLink>
        {` ${TERMS_AFTER}`}
      </Text>
    </>
  );
}
