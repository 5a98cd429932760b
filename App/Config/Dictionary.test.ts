/*
 * Pins the English chat texts: their number, the exact wording of seven of them, and the
 * placeholders of the member-removal question.
 */
import { Dictionary } from 'App/Config/Dictionary';

describe('chat Dictionary', () => {
  it('holds 56 English texts, none empty', () => {
    const texts = Object.values(Dictionary.en);
    expect(texts).toHaveLength(56);
    // A text of spaces alone counts as empty too; comparing the list makes a failure print it.
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('keeps the texts the chat screens rely on', () => {
    expect(Dictionary.en).toMatchObject({
      emptyRoom: 'Oops!!',
      descriptionEmptyRoom: "You don't have any conversation.\nLet's send a message to your contact",
      placeholdermessage: 'Type your message',
      isFailed: 'message failed to send, ',
      lastSeen: 'Last seen ',
      defaultImageName: 'Image.jpg',
      errorGroup: 'Group name and photo required',
    });
  });

  it('asks before removing a member, naming the member and the room', () => {
    // Each replace fills only the first occurrence, so a repeated placeholder would fail below.
    const text = Dictionary.en.deleteMember.replace('{{name}}', 'Budi').replace('{{roomName}}', 'Toko');
    expect(text).toBe('Do you want delete "Budi"\nfrom group "Toko"?');
  });
});
