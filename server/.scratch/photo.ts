import sharp from "sharp";
import { generateSeedData } from '/work/main/server/seed/generate';
import { profileSvg } from '/work/main/server/photos';
const d = generateSeedData(50);
const o = d.observations.find(x => x.id_observacao === 4010)!;
(async () => {
for (const f of o.fotos) { const t=Date.now(); await sharp(Buffer.from(profileSvg(f.spec, f.file))).png().toFile('/tmp/' + f.file + '.png'); console.log(f.file, Date.now()-t); }
})();
