import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';

const openList = () => renderScreen('MessengerlistScreen');

describe('messenger list', () => {
  it('shows the five conversations in order, dates as stored', async () => {
    await openList();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(5);
    expect(rows.map((r) => r.textContent)).toEqual(
      Array(5).fill('TovandelIts time to build a differenceDes 11 2024'),
    );
    const pictures = rows.map((r) => r.querySelector('img')!);
    expect(pictures.map((img) => img.getAttribute('src')?.match(/Man\d/)?.[0])).toEqual([
      'Man1',
      'Man2',
      'Man3',
      'Man4',
      'Man1',
    ]);
    expect(within(rows[0]).getByRole('separator')).toBeInTheDocument();
  });

  it.each([0, 4])('row %i opens a new chat with the two samples', async (index) => {
    const { names } = await openList();
    fireEvent.click(screen.getAllByRole('button')[index]);
    expect(names()).toEqual(['MessengerlistScreen', 'ChatScreen']);
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeInTheDocument();
    expect(screen.getByText('Hello developer')).toBeInTheDocument();
  });
});
