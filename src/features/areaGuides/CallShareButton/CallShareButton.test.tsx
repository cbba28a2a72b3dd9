/*
 * Checks when the two buttons are enabled, what they are called and what a press does. Recorded
 * requests show the phone views sent, and the mocked openLink shows which numbers were dialled.
 * The cases cover a direct call, an empty number and the dialog of several numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/platform/links';

import { CallShareButton, type CallShareButtonProps } from './CallShareButton';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const requests = requestsOfEachTest();
/**
 * fromAreaGuideCheck selects the CALL and MESSAGE labels; the other two props pass through the
 * button into the phone view.
 */
const area = { fromAreaGuide: true, property: { id: 136 }, fromAreaGuideCheck: true };
const draw = (props: CallShareButtonProps) => renderWithProviders(<CallShareButton {...props} />);
/**
 * The pattern fits both CALL and CALL NOW, whichever labels are in use.
 */
const call = () => screen.getByRole('button', { name: /CALL/ });
const phoneViews = async () =>
  (await requests.writes()).filter((request) => request.path === '/api/inquiry');

describe('the call and message buttons', () => {
  // A missing status leaves the buttons enabled; only false itself, or a missing number, disables
  // them.
  it.each<[string, CallShareButtonProps, boolean]>([
    ['a number and a status', { ...area, phone: '+923001112233', status: true }, true],
    ['a number without a status', { ...area, phone: '+923001112233' }, true],
    ['a status of exactly false', { ...area, phone: '+923001112233', status: false }, false],
    ['no number', { ...area, status: true }, false],
  ])('%s', (_case, props, enabled) => {
    draw(props);
    for (const button of [call(), screen.getByRole('button', { name: /MESSAGE/ })]) {
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  it('labels a pair outside the area guides CALL NOW and INQUIRE, which asks its opener', () => {
    const sendInquiryModalOpen = jest.fn();
    draw({ phone: '1', status: true, property: { id: 5 }, sendInquiryModalOpen });
    fireEvent.press(screen.getByRole('button', { name: /INQUIRE/ }));
    expect(screen.getByText('CALL NOW')).toBeTruthy();
    expect(sendInquiryModalOpen).toHaveBeenCalledTimes(1);
  });

  // An empty string is still a number that is present, so CALL stays enabled and records a view,
  // but it yields no address to open.
  it('each CALL sends its own phone view; a present but empty number dials nothing', async () => {
    draw({ ...area, phone: '', status: true });
    fireEvent.press(call());
    fireEvent.press(call());
    // Dialling would follow directly after the view is sent, so once both views have arrived the
    // check for no dialling is meaningful.
    await waitFor(async () => expect(await phoneViews()).toHaveLength(2));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('with further numbers CALL offers them all: the main one closes the dialog, the others not', async () => {
    draw({ ...area, phone: '+923001112233', status: true, phones: [{ phone: '+923334445566' }] });
    fireEvent.press(call());
    fireEvent.press(await screen.findByRole('button', { name: 'Show more numbers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call +923334445566' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+923334445566'));
    // The toggle is drawn inside the dialog, so finding it proves that calling a further number
    // left the dialog open.
    expect(screen.getByRole('button', { name: 'Hide more numbers' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call +923001112233' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+923001112233'));
    await waitFor(() => expect(screen.queryByRole('button', { name: /more numbers/ })).toBeNull());
    // Opening the dialog records nothing: the two views belong to the two numbers called from it.
    expect(await phoneViews()).toHaveLength(2);
  });
});
