import { imageSheets } from "./app/image-sheets";
import { quorvel } from "./app/quorvel";
import { connectToPhone } from "./browser/bridge";
import { camera } from "./browser/camera";
import { createDropDown, createStatusControl } from "./browser/controls";
import { houseAdverts } from "./browser/house-adverts";
import { runLive } from "./browser/live-loop";
import { decodeSheets, downloadSheets } from "./browser/load-sheets";
import {
  findObstacle,
  LoadingDisplay,
  lockPage,
  measureWindow,
  removeNoScriptNotice,
  showObstacle,
} from "./browser/page";
import { createPlayer } from "./browser/player";
import { createPointer } from "./browser/pointer";
import { recorder } from "./browser/recorder";
import { prepareSurface } from "./browser/surface";
import { createTypesetter } from "./browser/typesetter";
import { Engine } from "./engine/engine";

async function start(): Promise<void> {
  lockPage();
  const phone = await connectToPhone();

  const display = new LoadingDisplay();
  const fail = () => display.fail();
  const files = await downloadSheets(imageSheets, (share) => display.show(share)).catch(fail);
  if (!files) return;
  const [sheets, painter] = await Promise.all([decodeSheets(files).catch(fail), prepareSurface()]);
  if (!sheets) return;
  display.remove();
  document.body.append(painter.canvas);

  const devices = {
    host: phone.host,
    painter,
    sheets,
    typesetter: createTypesetter(),
    pointer: createPointer(painter.canvas),
    createDropDown,
    createStatusControl,
    camera,
    recorder,
    player: createPlayer(),
    adNetwork: phone.adNetwork ?? houseAdverts,
  };
  runLive(new Engine(quorvel, devices, measureWindow()), phone);
}

removeNoScriptNotice();
const obstacle = findObstacle();
if (obstacle) showObstacle(obstacle);
else start().catch(() => showObstacle("Quorvel could not start here; try reloading the page."));
