/*
 * Renders the failure and success notices and checks their text and whether they offer a number to
 * dial. Presses are judged by what linkingRecord noted as opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecord } from '@/platform/linking';
import { ErrorInfoBox } from './ErrorInfoBox';
import { SuccessInfoBox } from './SuccessInfoBox';

const NUMBER = '(800)\u00A0555-0150';

describe('order notices', () => {
  it('ends a failure in the pre-sale number, which does not break and dials when pressed', async () => {
    render(<ErrorInfoBox text="Please try again or contact Customer Care at " />);
    // Two blanks precede the number: the text ends in one, and SharedInfoBox puts another between
    // text and phone.
    expect(screen.getByText(`Please try again or contact Customer Care at  ${NUMBER}`)).toBeTruthy();
    // The press handler sits on the nested number, so pressing the sentence around it must open
    // nothing.
    await act(async () => fireEvent.press(screen.getByText('Please try again or contact Customer Care at', { exact: false })));
    expect(linkingRecord.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: NUMBER })));
    expect(linkingRecord.opened).toEqual(['telprompt:8005550150']);
  });

  it('shows a success without a number', () => {
    render(<SuccessInfoBox text="Thank you! Your delivery date is being scheduled!" />);
    expect(screen.getByText('Thank you! Your delivery date is being scheduled!', { exact: false })).toBeTruthy();
    // The query variants return null where the get variants would throw, which lets absence be
    // checked.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/555-0150/)).toBeNull();
  });
});
