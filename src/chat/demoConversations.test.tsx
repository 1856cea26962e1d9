import { fireEvent, screen } from '@testing-library/react-native';
import { serveDemoApi } from '../test/demoApi';
import { renderChat } from '../test/renderChat';
import { requestFlow } from './chatService';
import { CHAT_SERVICE } from './chatSettings';
import type { FlowDocument } from './flow';
import { HEADER_TEXTS } from './Header';
import { TEXT_ANSWER_TEXTS } from './TextAnswers';
import { INPUT_AREA_TEXTS } from './InputFromUser';

serveDemoApi();

afterEach(() => jest.useRealTimers());

async function demoConversation(topicId: string, conversationId: string) {
  const { flow } = await requestFlow(CHAT_SERVICE, topicId, conversationId, [{ name: 'user_id', initialized: 101 }]);
  return flow as FlowDocument;
}

// The consumer home's chat icon is the way into this conversation; until it is drawn, the conversation is played here.
describe("the consumers' conversation, drawn", () => {
  it('plays to its end through the help conversation, and its end button starts it again', async () => {
    const consumer = await demoConversation(CHAT_SERVICE.topicId2, CHAT_SERVICE.convId2);
    const help = await demoConversation('ndihme', 'pyetjet');
    const chat = await renderChat(consumer, { conversations: { 'ndihme/pyetjet': help } });
    const { advance } = chat;
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

    await advance(2000);
    expect(screen.getByText('Sot kemi një recetë të shpejtë për ju.')).toBeOnTheScreen();
    press(INPUT_AREA_TEXTS.skip);
    await advance(3000);
    // The coupon request answers 404: the second branch.
    expect(screen.getByText('Sot nuk keni kupon aktiv, por ofertat e javës ju presin.')).toBeOnTheScreen();
    await advance(1500);
    expect(screen.getByText(`${INPUT_AREA_TEXTS.timeRemaining}0:30`)).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByText(`${INPUT_AREA_TEXTS.timeRemaining}0:28`)).toBeOnTheScreen();
    press(INPUT_AREA_TEXTS.cancelTimer);
    await advance(2500);
    const stars = screen.getByRole('adjustable');
    fireEvent(stars, 'ratingStart', 9);
    fireEvent(stars, 'ratingEnd', 9);
    press(TEXT_ANSWER_TEXTS.send);
    await advance(600);
    expect(screen.getByText('Faleminderit për vlerësimin 9!')).toBeOnTheScreen();
    await advance(1500);

    press('Kam një pyetje');
    await advance(600);
    expect(chat.flowRequests).toEqual(['main/main', 'ndihme/pyetjet']);
    await advance(1500);
    press('Orari i dyqaneve');
    await advance(600);
    expect(screen.getByText('Dyqanet tona janë të hapura çdo ditë, 07:00–22:00.')).toBeOnTheScreen();
    await advance(2500);
    // Back in the parent: its earlier answer still shows above, and its end button waits.
    expect(screen.getByText('9')).toBeOnTheScreen();
    const again = screen.getByRole('button', { name: 'Bisedë e re' });
    expect(chat.engine().getState().flowStack).toEqual([]);

    fireEvent.press(again);
    await advance(0);
    expect(chat.flowRequests).toEqual(['main/main', 'ndihme/pyetjet', 'main/main']);
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.getByText('Përshëndetje! Jam asistenti i Kesto Market.')).toBeOnTheScreen();
    expect(chat.ends).toEqual([]);
    press(HEADER_TEXTS.close);
    expect(chat.ends).toEqual([expect.objectContaining({ finished: false, success: false })]);
  });
});
