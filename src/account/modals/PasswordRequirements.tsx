import { BulletPoint } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

const REQUIREMENTS = [
  'Must include at least 8 characters',
  'Must include 1 uppercase letter',
  'Must include 1 lowercase letter',
  'Must include 1 number',
];

/** The password rules as a fixed list; it does not follow what is typed. */
export function PasswordRequirements() {
  return (
    <>
      {REQUIREMENTS.map((text) => (
        <BulletPoint key={text} descriptor={text} category={TypographyCategory.S2} fontColor={ColorPalette.DARK_BLUE_70} spacing={1} />
      ))}
    </>
  );
}
