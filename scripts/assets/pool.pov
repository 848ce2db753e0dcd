// Resort pool terrace. P picks the shot: 1 sunny day towards the sea, 2 dusk towards the hotel
#version 3.7;
#ifndef (P) #declare P = 1; #end
global_settings { assumed_gamma 1.0 max_trace_level 10 }
#default { finish { ambient 0 diffuse 0.8 } }

#if (P = 1)
  #declare SunDir = <-0.45, 0.75, -0.35>; #declare SunCol = <1,0.97,0.9>*1.6;
  #declare SkyTop = <0.05,0.25,0.7>; #declare SkyHor = <0.55,0.78,0.95>; #declare Night = 0;
  #declare CamPos = <-4.2, 1.65, -2.8>; #declare CamLook = <0.8, 0.1, 8>;
#else
  #declare SunDir = <0.6, 0.03, -1>; #declare SunCol = <1.0,0.5,0.3>*0.9;
  #declare SkyTop = <0.02,0.04,0.16>; #declare SkyHor = <0.75,0.4,0.3>; #declare Night = 1;
  #declare CamPos = <4.2, 1.7, 20.5>; #declare CamLook = <-5, 2.6, 3>;
#end
#declare SN = vnormalize(SunDir);

camera { location CamPos look_at CamLook angle 62 right x*800/533 }
light_source { SN*10000 color rgb SunCol }
#declare Fill = (Night ? 0.3 : 1);
light_source { <0,50,0> color rgb <0.75,0.8,0.9>*0.3*Fill shadowless }
light_source { CamPos + <0,3,-5> color rgb <0.8,0.8,0.85>*0.25*Fill shadowless }

sky_sphere {
  pigment { gradient y color_map { [0 rgb SkyHor] [0.3 rgb SkyTop] [1 rgb SkyTop*0.8] } }
  pigment { wrinkles turbulence 0.7 scale <0.25,0.04,0.25>
    color_map { [0 rgbt 1] [0.6 rgbt 1] [0.85 rgbt <SunCol.x,SunCol.y,SunCol.z,0.5>*0.7] [1 rgbt <1,1,1,0.3>] } }
}
fog { fog_type 2 distance 900 color rgb SkyHor fog_offset 0 fog_alt 10 }

// the sea beyond the terrace
plane { y, -3
  texture { pigment { rgb <0.0,0.1,0.2> } normal { waves 0.4 scale <8,1,3> turbulence 0.7 } finish { phong 0.7 phong_size 250 reflection { 0.05, 0.7 fresnel } } }
  interior { ior 1.33 }
}

// stone deck with the pool cut out: pool x -3..3, z 0..14, 1.4 deep
#declare PX = 3; #declare PZ0 = 0; #declare PZ1 = 14;
#declare T_Stone = texture { pigment { granite scale 0.6 color_map { [0 rgb <0.78,0.72,0.62>] [1 rgb <0.88,0.84,0.76>] } }
  normal { gradient x 0.4 slope_map { [0 <0,1>] [0.02 <1,0>] [0.98 <1,0>] [1 <0,-1>] } scale 0.8 } finish { diffuse 0.8 phong 0.1 } }
#declare T_Stone2 = texture { T_Stone } texture { pigment { gradient z color_map { [0 rgbt <0.4,0.38,0.34,0>] [0.02 rgbt 1] [0.98 rgbt 1] [1 rgbt <0.4,0.38,0.34,0>] } scale 0.8 } }
difference {
  box { <-14,-1.6,-14>, <12,0,22> }
  box { <-PX,-1.4,PZ0>, <PX,0.1,PZ1> }
  texture { T_Stone2 }
}
// blue mosaic lining of the pool
#declare T_Mosaic = texture { pigment { cells color_map { [0 rgb <0.05,0.45,0.7>] [0.5 rgb <0.1,0.6,0.8>] [1 rgb <0.2,0.75,0.9>] } scale 0.12 } finish { diffuse 0.8 phong 0.3 } }
union {
  box { <-PX,-1.41,PZ0>, <PX,-1.4,PZ1> }
  box { <-PX-0.01,-1.4,PZ0>, <-PX,0,PZ1> }
  box { <PX,-1.4,PZ0>, <PX+0.01,0,PZ1> }
  box { <-PX,-1.4,PZ0-0.01>, <PX,0,PZ0> }
  box { <-PX,-1.4,PZ1>, <PX,0,PZ1+0.01> }
  texture { T_Mosaic }
}
// lane stripe on the bottom
box { <-0.15,-1.399,PZ0+1>, <0.15,-1.398,PZ1-1> pigment { rgb <0.02,0.15,0.35> } }
// water
box { <-PX+0.001,-1.39,PZ0+0.001>, <PX-0.001,-0.12,PZ1-0.001>
  texture { pigment { rgbf <0.75,0.95,1,0.92> } normal { average normal_map { [1 ripples 0.35 scale 0.6 turbulence 0.5] [1 bumps 0.2 scale 0.3] } }
    finish { diffuse 0.05 phong 0.9 phong_size 500 reflection { 0.03, 0.7 fresnel } conserve_energy } }
  interior { ior 1.33 fade_distance 6 fade_power 1 fade_color <0.3,0.8,0.9> }
  #if (Night) hollow #end
}
#if (Night)
  // underwater lights
  #declare I = 0; #while (I < 4)
    light_source { <-PX+0.2,-0.9,2+I*3.4> color rgb <0.4,0.85,1>*0.9 fade_distance 2 fade_power 2 }
    light_source { <PX-0.2,-0.9,2+I*3.4> color rgb <0.4,0.85,1>*0.9 fade_distance 2 fade_power 2 }
  #declare I = I + 1; #end
#end
// glass balustrade at the terrace edge
box { <-14,0,21.9>, <12,1.0,21.95> pigment { rgbf <0.9,1,1,0.9> } finish { phong 0.6 reflection 0.08 } }
cylinder { <-14,1.0,21.92>, <12,1.0,21.92>, 0.03 pigment { rgb 0.7 } finish { phong 0.6 metallic } }

// sun loungers
#macro Lounger(Pos, Rot, Col)
union {
  union {
  box { <-0.35,0.28,0>, <0.35,0.34,1.5> }
  box { <-0.35,0.28,0>, <0.35,0.34,0.7> rotate x*-45 translate <0,0.0,0> }
  box { <-0.33,0.0,0.05>, <-0.28,0.3,0.1> } box { <0.28,0.0,0.05>, <0.33,0.3,0.1> }
  box { <-0.33,0.0,1.4>, <-0.28,0.3,1.45> } box { <0.28,0.0,1.4>, <0.33,0.3,1.45> }
  pigment { rgb 0.95 } finish { phong 0.3 } }
  // cushion
  superellipsoid { <0.3,0.3> scale <0.32,0.04,0.42> translate <0,0.38,1.05> pigment { rgb Col } }
  superellipsoid { <0.3,0.3> scale <0.32,0.04,0.33> translate <0,0.04,0.33> rotate x*-45 translate <0,0.34,0> pigment { rgb Col } }
  // rolled towel
  cylinder { <-0.25,0.45,0.95>, <0.25,0.45,0.95>, 0.06 pigment { rgb <1,1,1> } }
  rotate y*Rot translate Pos
}
#end
#macro Parasol(Pos, Col)
union {
  cylinder { <0,0,0>, <0,2.3,0>, 0.03 pigment { rgb 0.9 } }
  cylinder { <0,0,0>, <0,0.05,0>, 0.25 pigment { rgb 0.3 } }
  difference { cone { <0,2.0,0>, 1.3, <0,2.5,0>, 0 } cone { <0,1.98,0>, 1.28, <0,2.48,0>, 0 }
    texture { pigment { radial frequency 8 color_map { [0 rgb Col] [0.5 rgb Col] [0.5 rgb 0.97] [1 rgb 0.97] } } finish { diffuse 0.9 } } }
  translate Pos
}
#end
#declare I = 0; #while (I < 5)
  Lounger(<-4.6, 0, 1.5+I*2.4>, 90, <0.95,0.55,0.1>)
  #if (mod(I,2) = 0) Parasol(<-5.6, 0, 2.7+I*2.4>, <0.1,0.45,0.55>) #end
  Lounger(<4.6, 0, 2.5+I*2.4>, -90, <0.1,0.45,0.55>)
  #if (mod(I,2) = 1) Parasol(<5.6, 0, 3.7+I*2.4>, <0.95,0.55,0.1>) #end
#declare I = I + 1; #end

#include "palm.inc"
Palm(<-7.5,0,6>, 6.5, 0.8, 1)
Palm(<-8.5,0,13>, 7.5, -0.7, 2)
Palm(<7.2,0,9>, 7.0, 0.6, 3)
Palm(<6.8,0,17>, 5.5, -0.5, 4)
Palm(<-6.5,0,19>, 6.0, 0.9, 5)

// hotel wing behind the camera side / along the left with balconies
#declare T_Wall = texture { pigment { rgb <0.95,0.93,0.88>*(Night ? 0.55 : 1) } finish { diffuse 0.85 } }
#declare T_Win = texture { pigment { rgb <0.1,0.15,0.2> } finish { phong 0.8 reflection 0.25 } }
#declare T_WinLit = texture { pigment { rgb <1,0.72,0.36> } finish { emission 1.4 diffuse 0 } }
union {
  box { <-24,0,-18>, <-13,14,24> texture { T_Wall } }
  #declare Fl = 0; #while (Fl < 5)
    #declare K = 0; #while (K < 12)
      #declare Zc = -16 + K*3.4;
      box { <-13.02,0.6+Fl*2.8,Zc>, <-12.98,2.4+Fl*2.8,Zc+2.4>
        texture { #if (Night & mod(K*7+Fl*5+K*Fl,7) < 3) T_WinLit #else T_Win #end } }
      box { <-13,0.5+Fl*2.8,Zc-0.3>, <-11.8,0.6+Fl*2.8,Zc+2.7> texture { T_Wall } }
      box { <-11.85,0.6+Fl*2.8,Zc-0.3>, <-11.8,1.6+Fl*2.8,Zc+2.7> pigment { rgbf <0.8,0.95,1,0.8> } finish { phong 0.6 } }
    #declare K = K + 1; #end
  #declare Fl = Fl + 1; #end
  // bar pavilion
}
#if (Night)
  // string lights over the deck
  #declare I = 0; #while (I < 40)
    #declare T = I/40;
    sphere { <-8 + 16*T, 3.2 - 0.6*sin(T*pi), 16>, 0.035 pigment { rgb <1,0.8,0.45> } finish { emission 4 } no_shadow }
    sphere { <-8 + 16*T, 3.2 - 0.6*sin(T*pi), 4>, 0.035 pigment { rgb <1,0.8,0.45> } finish { emission 4 } no_shadow }
  #declare I = I + 1; #end
  light_source { <0,3,10> color rgb <1,0.8,0.5>*0.5 fade_distance 6 fade_power 2 }
#end
