/*
 * Opens the conversation list through the shared render helper, clicks the button at a given
 * position and checks that the chat lies on top of the list with its heading and a sample message.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';

const openList = () => renderScreen('MessengerlistScreen');

describe('messenger list', () => {
  it.each([0, 4])('row %i opens a new chat with the two samples', async (index) => {
    const { names } = await openList();
    fireEvent.click(screen.getAllByRole('button')[index]);
    expect(names()).toEqual(['MessengerlistScreen', 'ChatScreen']);
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeInTheDocument();
    expect(screen.getByText('Hello developer')).toBeInTheDocument();
  });
});
