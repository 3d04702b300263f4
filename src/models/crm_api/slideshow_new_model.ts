import { Decoded, list, record, text } from '../json';

/** One slide of the home banner. */
export const SlideshowNewSlideshowModel = record('SlideshowNewSlideshowModel', {
  imageApps: text('image_apps'),
  ratio: text('ratio'),
  type: text('type'),
  link: text('link'),
});
export type SlideshowNewSlideshowModel = Decoded<typeof SlideshowNewSlideshowModel>;

// Parts of the answer that are checked for their types and not kept.
const Parameter = record(
  'SlideshowNewParameterModel',
  {},
  {
    ignored: { outlet_image: 'text', memberinfo_image: 'text', membercard_image: 'text' },
  },
);
const ViewTemplate = record(
  'SlideshowNewViewTemplateModel',
  {},
  {
    ignored: { Guid: 'text', No: 'text', Name: 'text', version: 'text', remark: 'text' },
  },
);

/** The home banner's slides. */
export const SlideshowNewModel = record(
  'SlideshowNewModel',
  { slideshowModelList: list('slideshow', SlideshowNewSlideshowModel) },
  { ignored: { message: 'text', parameter: [Parameter], view_template: [ViewTemplate] } },
);
export type SlideshowNewModel = Decoded<typeof SlideshowNewModel>;
