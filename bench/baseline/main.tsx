// A plain React app of the same shape as Wavelark's measured road, for the bench to compare
// against: photo cards, a details screen that slides in, a back arrow, five tabs, one stack.
// Plain elements and CSS only; the layer classes are the ones the bench's instrument reads.
import {
  StrictMode,
  memo,
  useEffect,
  useReducer,
  useState,
  type ActionDispatch,
  type ReactElement,
} from 'react';
import { createRoot } from 'react-dom/client';
import cruise1 from '../../assets/cruise-1.jpg';
import cruise2 from '../../assets/cruise-2.jpg';
import cruise3 from '../../assets/cruise-3.jpg';
import cruise4 from '../../assets/cruise-4.jpg';
import tour1 from '../../assets/Tour-1.jpg';
import tour2 from '../../assets/Tour-2.jpg';
import tour3 from '../../assets/Tour-3.jpg';
import hotel1 from '../../assets/Hotel-1.jpg';
import hotel2 from '../../assets/Hotel-2.jpeg';
import hotel3 from '../../assets/Hotel-3.jpeg';
import logo from '../../assets/cruiselogo-1.jpg';
import './baseline.css';

/**
 * The list and the details screen share these same objects: a tap passes the card itself along,
 * not its id, so nothing looks a card up later.
 */
interface Card {
  id: number;
  title: string;
  line: string;
  price: string;
  picture: string;
}

const pictures = [cruise1, cruise2, cruise3, cruise4, tour1, tour2, tour3, hotel1, hotel2, hotel3];
/**
 * Ten cards, one per picture, with ids from 1. The price falls by 25 a card: the first costs 750,
 * the third (i = 2) 700, the tenth 525.
 */
const cards: Card[] = pictures.map((picture, i) => ({
  id: i + 1,
  title: `Cruise ${i + 1}`,
  line: '7 Nights Western Caribbean',
  price: `$ ${750 - i * 25}`,
  picture,
}));

type Screen = { name: 'shell' } | { name: 'details'; card: Card };
/**
 * The phase is written into the layer's class name, and the end of that layer's animation moves it
 * on: entering becomes settled, leaving is removed.
 */
type Phase = 'entering' | 'settled' | 'leaving';
interface Entry {
  key: number;
  screen: Screen;
  phase: Phase;
}
/**
 * `next` is the key for the coming push. It only grows, so a screen pushed while another is still
 * leaving cannot take over its key, and with it its React state.
 */
interface Stack {
  entries: Entry[];
  next: number;
}
/**
 * `pop` needs no key because the reducer finds the top itself. `settle` and `drop` name theirs,
 * since an animation can end on a layer that is no longer on top.
 */
type Action =
  | { type: 'push'; screen: Screen }
  | { type: 'pop' }
  | { type: 'settle'; key: number }
  | { type: 'drop'; key: number };

type Dispatch = ActionDispatch<[Action]>;

/**
 * The screens still open: a leaving one stays in `entries` for its animation but no longer counts
 * as the top.
 */
const live = (s: Stack) => s.entries.filter((e) => e.phase !== 'leaving');

function reduce(s: Stack, a: Action): Stack {
  switch (a.type) {
    case 'push':
      // With entries [0] and next 1, a push gives entries [0, 1] and next 2. The new screen goes
      // last, which is the top of the stack.
      return {
        next: s.next + 1,
        entries: [...s.entries, { key: s.next, screen: a.screen, phase: 'entering' }],
      };
    case 'pop': {
      const top = live(s).at(-1);
      // The last live screen is not popped, so Back on the shell alone changes nothing. Returning
      // the same object lets React skip the update.
      if (!top || live(s).length < 2) return s;
      // Only the phase changes here. The entry must stay in the list while its layer slides out;
      // `drop` takes it away afterwards.
      return {
        ...s,
        entries: s.entries.map((e) => (e === top ? { ...e, phase: 'leaving' } : e)),
      };
    }
    case 'settle':
      // An entry popped before it had finished entering is already leaving, and a late settle must
      // not bring it back.
      return {
        ...s,
        entries: s.entries.map((e) =>
          e.key === a.key && e.phase === 'entering' ? { ...e, phase: 'settled' } : e,
        ),
      };
    case 'drop':
      return { ...s, entries: s.entries.filter((e) => e.key !== a.key) };
  }
}

function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="back" aria-label="Back" onClick={onBack}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
      </svg>
    </button>
  );
}

/**
 * Each text doubles as its row's React key, so the texts must differ from one another.
 */
const facts = [
  'Departure',
  'Return',
  'Ship',
  'Cabin',
  'Guests',
  'Meals',
  'Ports',
  'Deck',
  'Embark',
  'Line',
  'Rating',
  'Price',
];
const highlights = ['Two days at sea', 'Shore excursions'];
const days = ['San Juan', 'Charlotte Amalie', 'Philipsburg', 'Castries', 'Basseterre'];

/** About eighty elements: the size of the app's cruise details screen. */
const Details = memo(function Details({ card, dispatch }: { card: Card; dispatch: Dispatch }) {
  // The card comes from the module's list and `dispatch` keeps its identity, so memo skips this
  // whole tree when the layer around it only changes phase.
  return (
    <div className="screen">
      <header className="top">
        <BackArrow onBack={() => dispatch({ type: 'pop' })} />
        <h1>{card.title}</h1>
      </header>
      <div className="scroll">
        <img className="hero" src={card.picture} alt="" />
        <section className="pad">
          <h2>Europe Cruises</h2>
          <p className="muted">{card.line}</p>
          <div className="row">
            <img className="logo" src={logo} alt="Cruise line logo" />
            <span className="badge">9.5</span>
            <span className="price">{card.price}</span>
          </div>
          <h3>Details</h3>
          <dl className="facts">
            {facts.map((f, i) => (
              <div key={f}>
                <dt>{f}</dt>
                <dd>{i + 1}</dd>
              </div>
            ))}
          </dl>
          <h3>Itinerary</h3>
          <ol className="days">
            {days.map((d, i) => (
              <li key={d}>
                <span className="day">Day {i + 1}</span>
                <span>{d}</span>
                <span className="muted">08:00 – 17:00</span>
              </li>
            ))}
          </ol>
          <p>Sail the western Caribbean with calls at five ports and two days at sea.</p>
          <h3>Highlights</h3>
          <ul>
            {highlights.map((h) => (
              <li key={h}>{h}</li>
            ))}
          </ul>
          <button type="button" className="primary">
            Book Now
          </button>
        </section>
      </div>
    </div>
  );
});

function CardList({ onOpen }: { onOpen: (card: Card) => void }) {
  return (
    <div className="page">
      <h2 className="pad">Cruise Search</h2>
      {cards.map((c) => (
        <button type="button" key={c.id} className="card" onClick={() => onOpen(c)}>
          <img src={c.picture} alt="" />
          <span className="card-text">
            <strong>{c.title}</strong>
            <span className="muted">{c.line}</span>
            <span className="price">{c.price}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

const tabs = ['Home', 'Booking', 'Message', 'News', 'Account'] as const;
type Tab = (typeof tabs)[number];
/**
 * The Record type demands a heading for each tab, so a name added to `tabs` does not type-check
 * until it has one here.
 */
const headings: Record<Tab, string> = {
  Home: 'Cruise Search',
  Booking: 'Booking History',
  Message: 'Messenger',
  News: 'Posts',
  Account: 'Profile',
};

/** A tab page of about sixty elements. */
function TabPage({ tab }: { tab: Tab }) {
  // Fourteen rows share ten pictures, so row 11 (i = 10) starts again at the first. The remainder
  // by 9 keeps the day to one digit: row 9 shows 9, row 10 shows 1.
  return (
    <div className="page pad">
      <h2>{headings[tab]}</h2>
      <ul className="rows">
        {Array.from({ length: 14 }, (_, i) => (
          <li key={i}>
            <img src={pictures[i % pictures.length]} alt="" />
            <span>
              {tab} row {i + 1}
            </span>
            <span className="muted">Aug 0{(i % 9) + 1} 2024</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

const Shell = memo(function Shell({ dispatch }: { dispatch: Dispatch }) {
  // The chosen tab lives in the shell, which stays mounted under a details screen, so going back
  // finds the same tab.
  const [tab, setTab] = useState<Tab>('Home');
  const onOpen = (card: Card) => dispatch({ type: 'push', screen: { name: 'details', card } });
  return (
    <div className="screen">
      <div className="scroll">
        {tab === 'Home' ? <CardList onOpen={onOpen} /> : <TabPage key={tab} tab={tab} />}
      </div>
      <div className="tabs" role="tablist" aria-label="Main">
        {tabs.map((t) => (
          <button
            type="button"
            role="tab"
            key={t}
            aria-selected={t === tab}
            onClick={() => setTab(t)}
          >
            {t}
          </button>
        ))}
      </div>
    </div>
  );
});

// Only a layer whose entry or place changes renders again: the screens below stay as they are.
const Layer = memo(function Layer({
  entry,
  active,
  hidden,
  dispatch,
}: {
  entry: Entry;
  /**
   * An inactive layer is inert and takes no taps or focus. While a screen slides in or out no
   * layer is active, so a second tap on a card cannot push twice.
   */
  active: boolean;
  /**
   * Hiding by visibility keeps the covered layer mounted, with its state, while it is not painted.
   */
  hidden: boolean;
  dispatch: Dispatch;
}) {
  return (
    <div
      className={`wl-layer wl-layer--${entry.phase}`}
      inert={!active}
      style={hidden ? { visibility: 'hidden' } : undefined}
      onAnimationEnd={(ev) => {
        // Animation events bubble in React, so one that ends on an element inside the screen would
        // otherwise settle or drop the whole layer.
        if (ev.target !== ev.currentTarget) return;
        // Nothing else sends these two actions: an entering or leaving layer whose class runs no
        // animation would stay in that phase.
        dispatch({ type: entry.phase === 'leaving' ? 'drop' : 'settle', key: entry.key });
      }}
    >
      {entry.screen.name === 'shell' ? (
        <Shell dispatch={dispatch} />
      ) : (
        <Details card={entry.screen.card} dispatch={dispatch} />
      )}
    </div>
  );
});

function App(): ReactElement {
  // The shell starts out settled, so it is active at once without an entrance; it holds key 0,
  // hence next is 1.
  const [stack, dispatch] = useReducer(reduce, {
    entries: [{ key: 0, screen: { name: 'shell' }, phase: 'settled' }],
    next: 1,
  });
  // One guard history entry, armed again after each Back, so the browser's Back pops.
  useEffect(() => {
    history.pushState({ guard: true }, '');
    const onPop = () => {
      dispatch({ type: 'pop' });
      // Back has just used up the guard entry, so another is pushed for the next one. pushState
      // fires no popstate itself, so this does not loop.
      history.pushState({ guard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  // Everything under the topmost settled screen is covered.
  let from = 0;
  // With [settled, entering] `from` stays 0 and the shell shows under the slide. Once both are
  // settled it is 1 and the shell is hidden; when the top starts leaving it is 0 again and the
  // shell is back in view.
  stack.entries.forEach((e, i) => {
    if (e.phase === 'settled') from = i;
  });
  const last = stack.entries.at(-1);
  return (
    <div className="app">
      {stack.entries.map((e, i) => (
        <Layer
          key={e.key}
          entry={e}
          active={e === last && e.phase === 'settled'}
          hidden={i < from}
          dispatch={dispatch}
        />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
