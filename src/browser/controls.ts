import type { DropDown } from "../objects/list";
import type { Control } from "../objects/overlay";
import type { StatusControl } from "../objects/status-line";
import { element } from "./element";

function layOverSurface(control: HTMLElement): Control {
  control.classList.add("overlay");
  control.hidden = true;
  document.body.append(control);
  return {
    place({ x, y, width, height }) {
      Object.assign(control.style, {
        left: `${x}px`,
        top: `${y}px`,
        width: `${width}px`,
        height: `${height}px`,
      });
    },
    setVisible(visible) {
      control.hidden = !visible;
    },
    remove: () => control.remove(),
  };
}

export function createDropDown(label: string): DropDown {
  // The list runs the way its items do, so that a long Urdu question is cut at its end.
  const select = element("select", { dir: "auto" });
  select.setAttribute("aria-label", label);
  return {
    ...layOverSurface(select),
    listen(reports) {
      // A phone's picker can stay open, and answer, after its list has left the page.
      select.onchange = () => select.isConnected && reports.chosen(select.selectedIndex);
      select.onclick = () => reports.clicked(select.selectedIndex);
    },
    clear: () => select.replaceChildren(),
    add: (item) => select.add(new Option(item)),
    show(position) {
      select.selectedIndex = position;
    },
    setStyle: (property, value) => select.style.setProperty(property, value),
  };
}

export function createStatusControl(): StatusControl {
  // The region is on the page before it has a text, or screen readers would not announce one.
  const region = element("div", { className: "status" });
  region.setAttribute("role", "status");
  return {
    ...layOverSurface(region),
    setText: (text) => region.replaceChildren(text && element("span", {}, text)),
  };
}
