import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BROWSABLE_SCREEN_HEADERS } from './headerOptions';

describe('BROWSABLE_SCREEN_HEADERS', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const options = BROWSABLE_SCREEN_HEADERS({ navigation });

  it('slides screens in on white under a transparent, centred, blue-tinted header', () => {
    expect(options).toMatchObject({
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: '#FFFFFF' },
      headerBackButtonDisplayMode: 'minimal',
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerTintColor: '#0053A0',
    });
  });

  it('shows the logo as an accessible header in place of the title text', () => {
    const title = options.headerTitle as (props: { children: string; tintColor?: string }) => ReactElement;
    render(title({ children: 'Product Display', tintColor: '#0053A0' }));
    expect(screen.getByLabelText('Tolvane').props.accessibilityRole).toBe('header');
    expect(screen.queryByText('Product Display')).toBeNull();
  });
});
