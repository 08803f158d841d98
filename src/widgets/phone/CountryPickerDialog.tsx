import { Component } from "preact";
import { useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { useEntered } from "@/core/navigation/useEntered";
import { screenHeight, screenWidth } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { CustomStyle } from "@/theme/CustomStyle";
import { textStyle } from "@/theme/TextStyle";
import { textFieldClass, textFieldStyle } from "../input/textFieldStyle";
import { AssetIcon } from "../others/AssetIcon";
import { useProgressiveCount } from "../others/useProgressiveCount";
import { touchTarget } from "../touchTarget";
import type { Country } from "./Country";
import { CountryFlag } from "./CountryFlag";
import { searchCountries } from "./searchCountries";
import "./CountryPickerDialog.css";

interface CountryPickerDialogProps {
  countries: readonly Country[];
  onPick: (country: Country) => void;
  onClose: () => void;
}

const headerStyle = textStyle(18, 700, CustomColor.primaryTextColor);
const searchText = textStyle(16, 400, CustomColor.primaryTextColor);
const rowClass = "country-picker__row";
/**
 * Enough rows to fill the list on a tall phone; the rest follow over the frames after the dialog's
 * entrance, so no frame of it waits on rows out of view.
 */
const firstRows = 24;
const rowsPerFrame = 40;

/**
 * The country list as a dialog: a search box that narrows it as the user types, and a row per country.
 * Arrow keys and Tab move through the rows shown, Enter or a tap picks one.
 */
export function CountryPickerDialog({ countries, onPick, onClose }: CountryPickerDialogProps) {
  const [query, setQuery] = useState("");
  const matches = useMemo(() => new Set(searchCountries(countries, query)), [countries, query]);
  const search = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const entered = useEntered();
  const filled = useProgressiveCount(entered ? countries.length : firstRows, firstRows, rowsPerFrame);
  // A search shows all its matches at once; the rows it hides cost no layout.
  const drawn = query ? countries.length : filled;

  // Focused before the navigator would focus the dialog's box, so typing can start at once.
  useLayoutEffect(() => search.current?.focus({ preventScroll: true }), []);
  // Each new search shows its matches from the first one.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = 0;
  }, [matches]);

  const shownRows = () => [
    ...(list.current?.querySelectorAll<HTMLElement>(`.${rowClass}:not([hidden])`) ?? []),
  ];
  const onSearchKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown") return;
    event.preventDefault();
    shownRows()[0]?.focus();
  };
  const onRowKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    const rows = shownRows();
    const at = rows.indexOf(event.currentTarget as HTMLElement);
    if (event.key === "ArrowDown") rows[Math.min(at + 1, rows.length - 1)]?.focus();
    else (rows[at - 1] ?? search.current)?.focus();
  };

  return (
    <div
      class="country-picker"
      style={{ width: screenWidth(), height: 0.85 * screenHeight(), backgroundColor: Colors.white }}
    >
      <div class="country-picker__header">
        <h2 class="country-picker__title" style={headerStyle}>
          Select Country
        </h2>
        <button
          type="button"
          class={`country-picker__close ${touchTarget}`}
          aria-label="Close"
          onClick={onClose}
        >
          <AssetIcon path="assets/Icons/cross.svg" height={24} width={24} />
        </button>
      </div>
      <label class="country-picker__search" style={{ borderColor: CustomColor.primaryColor }}>
        <AssetIcon path="assets/Icons/search.svg" height={22} tint={Colors.grey} />
        <input
          ref={search}
          class={textFieldClass}
          type="text"
          aria-label="Search"
          autoComplete="off"
          spellcheck={false}
          style={textFieldStyle(searchText, CustomStyle.inputTextStyle)}
          value={query}
          onInput={(event) => setQuery(event.currentTarget.value)}
          onKeyDown={onSearchKeyDown}
        />
      </label>
      <div ref={list} class="country-picker__list">
        {countries.slice(0, drawn).map((country) => (
          <CountryRow
            key={country.code}
            country={country}
            hidden={!matches.has(country)}
            onPick={onPick}
            onKeyDown={onRowKeyDown}
          />
        ))}
        {matches.size === 0 && (
          <p class="country-picker__empty" style={CustomStyle.subTitleTextStyle}>
            No country found
          </p>
        )}
      </div>
    </div>
  );
}

interface CountryRowProps {
  country: Country;
  hidden: boolean;
  onPick: (country: Country) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

const rowText = textStyle(16, 400, CustomColor.primaryTextColor);

/** One country's row. It is drawn once and only shown or hidden after that, so typing stays quick. */
class CountryRow extends Component<CountryRowProps> {
  override shouldComponentUpdate(next: CountryRowProps): boolean {
    return next.hidden !== this.props.hidden || next.country !== this.props.country;
  }

  override render({ country, hidden }: CountryRowProps) {
    return (
      // Reads its props at the tap: a skipped render still hands the row the latest ones.
      <button
        type="button"
        class={rowClass}
        hidden={hidden}
        // Rows off screen skip layout (content-visibility), and with it the name taken from their text.
        aria-label={`${country.dialCode} ${country.name}`}
        onClick={() => this.props.onPick(this.props.country)}
        onKeyDown={(event) => this.props.onKeyDown(event)}
      >
        <CountryFlag code={country.code} />
        <span class="country-picker__row-text" style={rowText}>
          {country.dialCode} {country.name}
        </span>
      </button>
    );
  }
}
